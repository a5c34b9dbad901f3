import react from "@vitejs/plugin-react";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { sourceAlias } from "./scripts/sourceAlias.ts";
import { textPartsPlugin } from "./scripts/textPartsPlugin.ts";
import { viewLibraryAliases } from "./scripts/viewLibraryAliases.ts";

const testingLibraryModule = join(
  dirname(createRequire(import.meta.url).resolve("@testing-library/react/package.json")),
  "dist/@testing-library/react.esm.js",
);

// Every dependency that imports React by name (checked against the packages' peers), and
// the testing library's other parts, so they share the one copy that it configures.
const viewLibraryUsers = [
  /node_modules\/@tanstack\/react-query\//,
  /node_modules\/@testing-library\//,
  /node_modules\/downshift\//,
  /node_modules\/react-i18next\//,
  /node_modules\/react-router\//,
  /node_modules\/react-simple-pull-to-refresh\//,
  /node_modules\/react-toastify\//,
  /node_modules\/use-sync-external-store\//,
  /node_modules\/yet-another-react-lightbox\//,
];

export default defineConfig({
  plugins: [react(), textPartsPlugin()],
  test: {
    projects: [
      {
        extends: true,
        // The libraries' module builds, which import the view library through the aliases
        // (their CommonJS builds would require React itself).
        resolve: {
          conditions: ["module", "browser", "development"],
          mainFields: ["module", "browser", "main"],
        },
        test: {
          name: "app",
          environment: "jsdom",
          alias: [
            // React's act gives back what its callback gave; the tests rely on that.
            {
              find: /^react-dom\/test-utils$/,
              replacement: fileURLToPath(new URL("src/testing/actWithResult.ts", import.meta.url)),
            },
            ...viewLibraryAliases,
            sourceAlias,
            // Its CommonJS build would require React itself, past the aliases.
            { find: /^@testing-library\/react$/, replacement: testingLibraryModule },
          ],
          // Libraries that import the view library go through the aliases; the rest load
          // as they are, and the view library itself stays one shared copy.
          server: { deps: { inline: viewLibraryUsers } },
          globals: true,
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/testing/setup.ts"],
          // Spies, stubbed globals and environment values never leak into the next test.
          restoreMocks: true,
          unstubGlobals: true,
          unstubEnvs: true,
        },
      },
      {
        test: {
          name: "devservice",
          environment: "node",
          include: ["devservice/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
    ],
  },
});
