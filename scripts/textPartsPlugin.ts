/**
 * Serves each language's texts in two parts, as the modules `virtual:texts/<code>-start` and
 * `virtual:texts/<code>-rest`: the part the first screen needs (named in
 * src/locales/startTexts.ts) and everything else. The language files stay one per language
 * (with the country names in their own file); the split happens here, so every build and
 * test run sees the files as they are.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { isLanguageCode, type LanguageCode } from "../src/locales/languages.ts";
import type { ResourceTree } from "../src/locales/pluralKeys.ts";
import { startTexts } from "../src/locales/startTexts.ts";
import { splitTexts, type TextPart } from "../src/locales/textParts.ts";

const prefix = "virtual:texts/";
const resolvedPrefix = `\0${prefix}`;
const idPattern = /^([a-z]{2}-[A-Z]{2})-(start|rest)$/;

interface PartId {
  code: LanguageCode;
  part: TextPart;
}

function parsePartId(name: string): PartId | undefined {
  const match = idPattern.exec(name);
  const code = match?.[1];
  const part = match?.[2];
  if (code === undefined || !isLanguageCode(code) || (part !== "start" && part !== "rest")) {
    return undefined;
  }
  return { code, part };
}

export function textPartsPlugin(): Plugin {
  let resources = "";
  return {
    name: "text-parts",
    configResolved(config) {
      resources = join(config.root, "src", "locales", "resources");
    },
    resolveId(id) {
      if (!id.startsWith(prefix)) return undefined;
      if (parsePartId(id.slice(prefix.length)) === undefined) {
        throw new Error(`No such texts: ${id}`);
      }
      return `\0${id}`;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return undefined;
      const partId = parsePartId(id.slice(resolvedPrefix.length));
      if (partId === undefined) return undefined;
      const textsFile = join(resources, `${partId.code}.json`);
      const countriesFile = join(resources, "countries", `${partId.code}.json`);
      this.addWatchFile(textsFile);
      this.addWatchFile(countriesFile);
      const read = (file: string) => JSON.parse(readFileSync(file, "utf8")) as ResourceTree;
      const texts = { ...read(textsFile), countries: read(countriesFile) };
      const part = splitTexts(texts, startTexts)[partId.part];
      // JSON.parse of a string literal is read faster than the same object as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(part))});`;
    },
  };
}
