/**
 * Builds the minimal page on the React API (main.ts) into `<outDir>/minimal-react/`, so the
 * benchmark serves it beside the app. The React API on React itself, not the app's lighter
 * compatibility layer: the page as a plain React app would ship it.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

export const minimalReactFolder = "minimal-react";

export async function buildMinimalReactPage(outDir: string, serviceUrl: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: "warn",
    root: fileURLToPath(new URL(".", import.meta.url)),
    base: `/${minimalReactFolder}/`,
    define: {
      __FEED_URL__: JSON.stringify(`${serviceUrl}/api/v1/feed?v=v2&page=1&per_page=8`),
      "process.env.NODE_ENV": JSON.stringify("production"),
    },
    build: { outDir: join(outDir, minimalReactFolder), emptyOutDir: true },
  });
}
