import type { Alias } from "vite";

/**
 * The app is written against React's API and types, but ships on Preact's compatibility
 * layer: the same components in a fraction of the first-load bytes. The build and the
 * unit tests both resolve through these aliases, so the tests run on what ships.
 */
export const viewLibraryAliases: Alias[] = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-dev-runtime" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
  // A CommonJS stand-in for a hook the compatibility layer has itself.
  { find: /^use-sync-external-store\/shim$/, replacement: "preact/compat" },
];
