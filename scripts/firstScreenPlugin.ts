/**
 * Fills the first-screen parts of index.html:
 * - `__FRAME_WORDS__`: the drawn frame's few words in every language (English where a
 *   language lacks one), so the page shell shows the reader's language before the texts load;
 * - `__FIRST_SCREEN_FILES__`: the built files of each language's texts and of the home page
 *   with the chunks it imports, which the shell preloads at once instead of in a chain;
 * - the stylesheets of the entry and the home page, written into the page as `<style>` so the
 *   frame paints without waiting for a stylesheet.
 * In development nothing is built yet: the lists are empty and the styles come with the
 * scripts.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin, Rollup } from "vite";
import { fallbackLanguage, languageCodes, type LanguageCode } from "../src/locales/languages.ts";

/** The keys of the words the drawn frame shows. */
export const frameTextKeys = [
  "Header.Scan",
  "Navigation.home",
  "Navigation.map",
  "Navigation.score",
  "Navigation.user",
  "Navigation.notifications",
  "Home.textBanner",
] as const;

type Texts = Record<string, unknown>;

function lookUp(texts: Texts, key: string): string | undefined {
  const found = key.split(".").reduce<unknown>((node, name) => {
    return typeof node === "object" && node !== null ? (node as Texts)[name] : undefined;
  }, texts);
  return typeof found === "string" ? found : undefined;
}

export function frameWords(
  readTexts: (code: LanguageCode) => Texts,
): Record<LanguageCode, Record<string, string>> {
  const english = readTexts(fallbackLanguage);
  const entries = languageCodes.map((code): [LanguageCode, Record<string, string>] => {
    const texts = readTexts(code);
    const words: Record<string, string> = {};
    for (const key of frameTextKeys) {
      const word = lookUp(texts, key) ?? lookUp(english, key);
      if (word !== undefined) words[key] = word;
    }
    return [code, words];
  });
  return Object.fromEntries(entries) as Record<LanguageCode, Record<string, string>>;
}

export interface FirstScreenFiles {
  languages: Record<LanguageCode, string[]>;
  home: string[];
}

const homeModule = "src/videos/home/HomePage.tsx";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((output): output is OutputChunk => output.type === "chunk");
}

function chunkOf(bundle: OutputBundle, moduleEnd: string): OutputChunk | undefined {
  return chunks(bundle).find((chunk) => chunk.facadeModuleId?.endsWith(moduleEnd) === true);
}

/** A chunk with the chunks it imports statically, the entry left out (it is loaded anyway). */
function withImports(bundle: OutputBundle, chunk: OutputChunk, found: Set<string>): void {
  if (chunk.isEntry || found.has(chunk.fileName)) return;
  found.add(chunk.fileName);
  for (const imported of chunk.imports) {
    const next = bundle[imported];
    if (next?.type === "chunk") withImports(bundle, next, found);
  }
}

function filesOf(bundle: OutputBundle, moduleEnds: string[], base: string): string[] {
  const found = new Set<string>();
  for (const end of moduleEnds) {
    const chunk = chunkOf(bundle, end);
    if (chunk === undefined) throw new Error(`The build has no chunk for ${end}`);
    withImports(bundle, chunk, found);
  }
  return [...found].map((file) => base + file);
}

export function firstScreenFiles(bundle: OutputBundle, base: string): FirstScreenFiles {
  const languages = Object.fromEntries(
    languageCodes.map((code) => [code, filesOf(bundle, [`virtual:texts/${code}-start`], base)]),
  ) as Record<LanguageCode, string[]>;
  return { languages, home: filesOf(bundle, [homeModule], base) };
}

function emptyFiles(): FirstScreenFiles {
  const languages = Object.fromEntries(languageCodes.map((code) => [code, [] as string[]]));
  return { languages: languages as Record<LanguageCode, string[]>, home: [] };
}

/** The stylesheets the first screen needs: the entry's and the home page's with its imports. */
function firstScreenStyles(bundle: OutputBundle, base: string): string[] {
  const entry = chunks(bundle).find((chunk) => chunk.isEntry);
  const home = filesOf(bundle, [homeModule], base).map((file) => bundle[file.slice(base.length)]);
  return [entry, ...home].flatMap((chunk) =>
    chunk?.type === "chunk" ? [...(chunk.viteMetadata?.importedCss ?? [])] : [],
  );
}

function inlineStyles(html: string, bundle: OutputBundle, base: string): string {
  let inlined = html;
  const styles = firstScreenStyles(bundle, base).map((file) => {
    const asset = bundle[file];
    if (asset?.type !== "asset") throw new Error(`The build has no stylesheet ${file}`);
    // Drops the entry's stylesheet link: its rules are written into the page instead.
    inlined = inlined.replace(
      new RegExp(`\\s*<link rel="stylesheet"[^>]*href="${base}${file}"[^>]*>`),
      "",
    );
    return `<style>${String(asset.source)}</style>`;
  });
  return inlined.replace("</head>", `${styles.join("\n")}\n</head>`);
}

export function firstScreen(): Plugin {
  let root = process.cwd();
  let base = "/";
  const readTexts = (code: LanguageCode) =>
    JSON.parse(readFileSync(join(root, "src/locales/resources", `${code}.json`), "utf8")) as Texts;
  const fill = (html: string, files: FirstScreenFiles) =>
    html
      .replace("__FRAME_WORDS__", JSON.stringify(frameWords(readTexts)))
      .replace("__FIRST_SCREEN_FILES__", JSON.stringify(files));
  return {
    name: "first-screen",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => {
        const { bundle } = context;
        if (bundle === undefined) return fill(html, emptyFiles());
        return inlineStyles(fill(html, firstScreenFiles(bundle, base)), bundle, base);
      },
    },
  };
}
