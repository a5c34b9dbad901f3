/** One part of one language's texts, split at build time (scripts/textPartsPlugin.ts). */
declare module "virtual:texts/*" {
  import type { ResourceTree } from "./pluralKeys";

  const texts: ResourceTree;
  export default texts;
}
