import type { Alias } from "vite";
import { fileURLToPath } from "node:url";

/** `@/…` names a module by its place under src/; the build, the tests and TypeScript agree. */
export const sourceAlias: Alias = {
  find: /^@\//,
  replacement: fileURLToPath(new URL("../src/", import.meta.url)),
};
