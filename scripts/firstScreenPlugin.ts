/**
 * Fills the first-screen parts of index.html:
 * - `__FRAME_WORDS__`: the drawn frame's few words in every language (English where a
 *   language lacks one), so the page shell shows the reader's language before the texts load;
 *   with them the words of the early card;
 * - `__HAND_OVER_FRAME__`: the function that gives the drawn frame up to the app when it draws
 *   (src/app/staticFrame.ts), started before the app's scripts so the entry does not carry it;
 * - `__EARLY_CARD__`: what the page shell needs to paint the home feed's first card from the
 *   early answer: the card's markup, rendered from the app's components
 *   (scripts/renderEarlyCard.ts), and the function that fills it in
 *   (src/videos/home/early/drawEarlyCard.ts);
 * - `__FIRST_SCREEN_FILES__`: the built files of each language's texts and of the home page
 *   with the chunks it imports, which the shell preloads at once instead of in a chain;
 * - the stylesheets of the entry and the home page, written into the page as `<style>` so the
 *   frame paints without waiting for a stylesheet, and never fetched as files;
 * - the home page with everything it needs beyond the entry as one chunk, one request;
 * - the entry and the first screen's scripts asked for after the frame's first paint;
 * - the inline scripts minified.
 * In development nothing is built yet: the lists are empty and the styles come with the
 * scripts.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { minifySync, transformWithOxc, type Plugin, type Rollup } from "vite";
import { fallbackLanguage, languageCodes, type LanguageCode } from "../src/locales/languages.ts";
import {
  earlyCardTextKeys,
  templateUserId,
  titleNamespace,
} from "../src/videos/home/early/earlyCardParts.ts";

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

/** Every key of a namespace of the English texts. */
function keysOf(texts: Texts, namespace: string): string[] {
  const node = texts[namespace];
  return typeof node === "object" && node !== null
    ? Object.keys(node).map((name) => `${namespace}.${name}`)
    : [];
}

export function frameWords(
  readTexts: (code: LanguageCode) => Texts,
): Record<LanguageCode, Record<string, string>> {
  const english = readTexts(fallbackLanguage);
  const keys = [...frameTextKeys, ...earlyCardTextKeys, ...keysOf(english, titleNamespace)];
  const entries = languageCodes.map((code): [LanguageCode, Record<string, string>] => {
    const texts = readTexts(code);
    const words: Record<string, string> = {};
    for (const key of keys) {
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

/** The chunk that holds the home page and what it needs beyond the entry. */
export const homeChunkName = "HomePage";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((output): output is OutputChunk => output.type === "chunk");
}

function chunkOf(bundle: OutputBundle, moduleEnd: string): OutputChunk | undefined {
  return chunks(bundle).find((chunk) => chunk.moduleIds.some((id) => id.endsWith(moduleEnd)));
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

/**
 * The first screen's chunks no longer name the stylesheets written into the page, so loading
 * the home page (or any page sharing those chunks) does not fetch and wait for them again.
 * Runs before the build writes each dynamic import's list of files to load with it.
 */
function forgetInlinedStyles(bundle: OutputBundle, base: string, inlined: string[]): void {
  const home = filesOf(bundle, [homeModule], base).map((file) => bundle[file.slice(base.length)]);
  // The entry too: a chunk loaded later that imports from the entry would fetch its sheet.
  const entry = chunks(bundle).find((chunk) => chunk.isEntry);
  for (const chunk of [entry, ...home]) {
    if (chunk?.type !== "chunk") continue;
    for (const style of inlined) chunk.viteMetadata?.importedCss.delete(style);
  }
}

function inlineStyles(html: string, bundle: OutputBundle, base: string, files: string[]): string {
  let inlined = html;
  const styles = files.map((file) => {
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

interface ModuleLinks {
  importedIds: readonly string[];
}

/** The modules `roots` import statically, directly or through others, the roots included. */
function staticClosure(
  roots: string[],
  info: (id: string) => ModuleLinks | null | undefined,
): Set<string> {
  const found = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    waiting.push(...(info(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * The entry and the first screen's other scripts are asked for, all at once, when the browser
 * reports the frame's first paint, so fetching and running them never holds it. Where paints
 * are not reported, the next frame stands in; a hidden page paints nothing and starts at once
 * (or as soon as it is hidden). The entry, the largest, is asked for first, so it can take
 * the connection the page came on (open, and past its slow start) instead of a new one.
 */
export function startAfterFirstPaint(html: string): string {
  const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (entry === null) throw new Error("The page has no entry script");
  const src = entry[1] ?? "";
  // The entry's own module preloads move into the starter, which asks for everything at once.
  const entryPreload = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;
  const entryImports = [...html.matchAll(entryPreload)].map((link) => link[1] ?? "");
  const starter = `<script>
      (function (w, d, src, imports) {
        var started = false;
        function start() {
          if (started) return;
          started = true;
          var first = w.zeffaFirstScreen;
          [src].concat(imports, first ? first.scripts : []).forEach(function (file) {
            var link = d.createElement("link");
            link.rel = "modulepreload";
            link.href = file;
            d.head.appendChild(link);
          });
          var script = d.createElement("script");
          script.type = "module";
          script.crossOrigin = "";
          script.src = src;
          d.head.appendChild(script);
        }
        if (d.visibilityState === "hidden") return start();
        d.addEventListener("visibilitychange", start, { once: true });
        var types = w.PerformanceObserver && w.PerformanceObserver.supportedEntryTypes;
        if (types && types.indexOf("paint") >= 0) {
          new w.PerformanceObserver(function (list, observer) {
            observer.disconnect();
            start();
          }).observe({ type: "paint", buffered: true });
        } else {
          w.requestAnimationFrame(function () {
            setTimeout(start, 0);
          });
        }
        // Should no paint ever be reported, the app starts all the same.
        setTimeout(start, 1000);
      })(window, document, ${JSON.stringify(src)}, ${JSON.stringify(entryImports)});
    </script>`;
  return html
    .replace(entry[0], "")
    .replace(entryPreload, "")
    .replace("</body>", `  ${starter}\n  </body>`);
}

/** The early card's markup, drawn from the components in a process of its own. */
function renderEarlyCard(root: string): unknown {
  const script = join(root, "scripts/renderEarlyCard.ts");
  const printed = execFileSync(process.execPath, ["--import", "tsx", script], {
    cwd: root,
    encoding: "utf8",
  });
  return JSON.parse(printed) as unknown;
}

/**
 * A function the page shell runs before the app's scripts, from its module's source, minified,
 * as a function expression. The module holds that one function and imports only types.
 */
export async function pageShellFunction(root: string, file: string, name: string): Promise<string> {
  const path = join(root, file);
  const { code } = await transformWithOxc(readFileSync(path, "utf8"), path, { lang: "ts" });
  const minified = minifySync(`${name}.js`, code, { module: true });
  const declaration = minified.code
    .trim()
    .replace(/^export\s+/, "")
    .replace(/;$/, "");
  if (!declaration.startsWith(`function ${name}(`) || declaration.includes("</")) {
    throw new Error(`${file} must hold the one function ${name}, fit for the page shell`);
  }
  return declaration;
}

/**
 * The page shell's inline scripts without their comments and with short local names: the
 * page's first bytes arrive in one round trip only while they are few.
 */
export function minifyInlineScripts(html: string): string {
  return html.replace(/<script>([\s\S]*?)<\/script>/g, (_script, code: string) => {
    const minified = minifySync("inline.js", code, { compress: false, mangle: true });
    if (minified.errors.length > 0) throw new Error(`An inline script does not parse: ${code}`);
    return `<script>${minified.code.trim()}</script>`;
  });
}

/** The page shell's early card: its markup and the function that fills it in. */
export function earlyCardScript(templates: unknown, draw: string): string {
  // Markup in a script: no "</script>" may end it early.
  const markup = JSON.stringify(templates).replace(/</g, "\\u003c");
  return `{ draw: ${draw}, templates: ${markup}, userId: ${templateUserId} }`;
}

export function firstScreen(): Plugin {
  let root = process.cwd();
  let base = "/";
  const readTexts = (code: LanguageCode) =>
    JSON.parse(readFileSync(join(root, "src/locales/resources", `${code}.json`), "utf8")) as Texts;
  const fill = async (html: string, files: FirstScreenFiles, earlyCard: string) => {
    const handOver = await pageShellFunction(root, "src/app/staticFrame.ts", "handOverStaticFrame");
    return html
      .replace("__FRAME_WORDS__", JSON.stringify(frameWords(readTexts)))
      .replace("__FIRST_SCREEN_FILES__", JSON.stringify(files))
      .replace("__EARLY_CARD__", () => earlyCard)
      .replace("__HAND_OVER_FRAME__", () => handOver);
  };
  // The stylesheets written into the page, settled before the chunks forget them.
  let inlinedStyles: string[] = [];
  // The entry's modules, and those the home page needs beyond them: known once the module
  // graph is, read when the chunks are made.
  let entryModules = new Set<string>();
  let homeModules = new Set<string>();
  return {
    name: "first-screen",
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  name: homeChunkName,
                  test: (id: string) => homeModules.has(id),
                  // What the entry has too stays in the entry.
                  includeDependenciesRecursively: false,
                },
                {
                  // Otherwise the entry's modules that the home page uses too would be split
                  // off into chunks of their own.
                  name: "index",
                  test: (id: string) => entryModules.has(id),
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const ids = [...this.getModuleIds()];
      const home = ids.find((id) => id.endsWith(homeModule));
      if (home === undefined) return;
      entryModules = staticClosure(
        ids.filter((id) => info(id)?.isEntry === true),
        info,
      );
      const needed = [...staticClosure([home], info)];
      homeModules = new Set(needed.filter((id) => !entryModules.has(id)));
    },
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        inlinedStyles = firstScreenStyles(bundle, base);
        forgetInlinedStyles(bundle, base, inlinedStyles);
      },
    },
    transformIndexHtml: {
      order: "post",
      handler: async (html, context) => {
        const { bundle } = context;
        if (bundle === undefined) return fill(html, emptyFiles(), "null");
        const draw = await pageShellFunction(
          root,
          "src/videos/home/early/drawEarlyCard.ts",
          "drawEarlyCard",
        );
        const earlyCard = earlyCardScript(renderEarlyCard(root), draw);
        const filled = await fill(html, firstScreenFiles(bundle, base), earlyCard);
        return minifyInlineScripts(
          startAfterFirstPaint(inlineStyles(filled, bundle, base, inlinedStyles)),
        );
      },
    },
  };
}
