/**
 * Prints the early card's markup (src/videos/home/early/earlyCardTemplates.tsx) as JSON on
 * stdout, for the build to write into the page shell (scripts/firstScreenPlugin.ts).
 *
 * The components are loaded through Vite's server-side module loader, with the app's own
 * aliases, with a document of jsdom for what they read of the page at load. It runs as a
 * process of its own, so the build's process never has a browser's globals.
 */
import { JSDOM } from "jsdom";
import { createServer } from "vite";
import { sourceAlias } from "./sourceAlias.ts";
import { textPartsPlugin } from "./textPartsPlugin.ts";
import { viewLibraryAliases } from "./viewLibraryAliases.ts";

const root = new URL("..", import.meta.url).pathname;
const server = await createServer({
  configFile: false,
  root,
  logLevel: "error",
  appType: "custom",
  plugins: [textPartsPlugin()],
  resolve: { alias: [...viewLibraryAliases, sourceAlias] },
  server: { middlewareMode: true, hmr: false, ws: false },
  // The packages that import the view library by name load through the aliases too.
  ssr: { noExternal: [/react-router/, /react-i18next/, /@tanstack\/react-query/] },
  optimizeDeps: { noDiscovery: true },
});

const { window } = new JSDOM("<!doctype html><html><body></body></html>", {
  url: "https://zeffa.invalid/",
});
const globals: Record<string, unknown> = {
  window,
  document: window.document,
  navigator: window.navigator,
  location: window.location,
  localStorage: window.localStorage,
  HTMLElement: window.HTMLElement,
  Element: window.Element,
  Node: window.Node,
};
for (const [name, value] of Object.entries(globals)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

try {
  const module = (await server.ssrLoadModule("/src/videos/home/early/earlyCardTemplates.tsx")) as {
    earlyCardTemplates: () => unknown;
  };
  process.stdout.write(JSON.stringify(module.earlyCardTemplates()));
} finally {
  await server.close();
}
