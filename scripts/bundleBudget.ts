/**
 * First-load budget: the JavaScript the browser downloads before it can draw `/`.
 *
 * That is the entry chunk of index.html with its static imports, plus the lazily loaded
 * chunks `/` asks for at start (the home page and the current language's first-screen texts) with
 * their static imports. Sizes are gzip-compressed, as the browser receives them.
 * Run after `vite build`; exits non-zero above the budget.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { manifestFileName, privateFolderOf } from "./deployedBuildPlugin.ts";
import { homeChunkName } from "./firstScreenPlugin.ts";

export type ManifestChunk = {
  file: string;
  src?: string;
  /** Chunks built from a group of modules have a name instead of a source module. */
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
};

export type Manifest = Record<string, ManifestChunk>;

/** Just above today's figure (about 88 KB) so that growth is caught. */
export const budgetBytes = 90 * 1024;

/**
 * Every script the browser fetches while opening `/` until the network is idle, counted
 * together (gzip). The browser-test run measures it (e2e/firstLoad.spec.ts); today's figure
 * is about 100 KB.
 */
export const openingBudgetBytes = 130 * 1024;

/** Lazily loaded chunks that drawing `/` in English needs, by source module or chunk name. */
export function isNeededAtStart(id: string): boolean {
  return id === homeChunkName || id === "virtual:texts/en-US-start";
}

function chunkAt(manifest: Manifest, key: string): ManifestChunk {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`The manifest names a chunk it does not hold: ${key}`);
  return chunk;
}

/** Adds a chunk and everything it imports statically (the browser fetches those with it). */
function addWithStaticImports(manifest: Manifest, key: string, found: Set<string>): void {
  if (found.has(key)) return;
  found.add(key);
  for (const imported of chunkAt(manifest, key).imports ?? []) {
    addWithStaticImports(manifest, imported, found);
  }
}

/**
 * Manifest keys of the chunks downloaded before `/` can draw, in discovery order: the
 * entry's static closure, then each needed dynamic import (found from any chunk already in
 * the set, so a lazy chunk that itself lazily loads a needed module is followed too).
 */
export function firstLoadChunks(
  manifest: Manifest,
  neededAtStart: (id: string) => boolean = isNeededAtStart,
): string[] {
  const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry === true);
  if (entryKey === undefined) throw new Error("The manifest has no entry chunk.");
  const found = new Set<string>();
  addWithStaticImports(manifest, entryKey, found);
  // The set grows while it is walked, so newly added chunks are visited as well.
  for (const key of found) {
    for (const dynamicKey of chunkAt(manifest, key).dynamicImports ?? []) {
      const chunk = chunkAt(manifest, dynamicKey);
      const id = chunk.src ?? chunk.name;
      if (id !== undefined && neededAtStart(id)) addWithStaticImports(manifest, dynamicKey, found);
    }
  }
  return [...found].filter((key) => chunkAt(manifest, key).file.endsWith(".js"));
}

export type ChunkSize = { file: string; source: string; gzipBytes: number };

export function measureChunks(
  manifest: Manifest,
  keys: string[],
  readFile: (file: string) => Buffer,
): ChunkSize[] {
  return keys.map((key) => {
    const chunk = chunkAt(manifest, key);
    return {
      file: chunk.file,
      source: chunk.src ?? key,
      gzipBytes: gzipSync(readFile(chunk.file)).length,
    };
  });
}

export function totalBytes(sizes: ChunkSize[]): number {
  return sizes.reduce((sum, size) => sum + size.gzipBytes, 0);
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function formatReport(sizes: ChunkSize[]): string {
  const total = totalBytes(sizes);
  const width = Math.max(...sizes.map((size) => size.file.length), "total".length);
  const lines = sizes.map(
    (size) =>
      `${size.file.padEnd(width)}  ${kilobytes(size.gzipBytes).padStart(9)}  ${size.source}`,
  );
  return [
    "JavaScript downloaded before / can draw (gzip):",
    ...lines,
    `${"total".padEnd(width)}  ${kilobytes(total).padStart(9)}  budget ${kilobytes(budgetBytes)}`,
  ].join("\n");
}

/** The manifest of a build, from beside it: it is not deployed with the build. */
export function readManifest(distFolder: string): Manifest {
  return JSON.parse(
    readFileSync(join(privateFolderOf(distFolder), manifestFileName), "utf8"),
  ) as Manifest;
}

function main(distFolder: string): number {
  const manifest = readManifest(distFolder);
  const sizes = measureChunks(manifest, firstLoadChunks(manifest), (file) =>
    readFileSync(join(distFolder, file)),
  );
  console.log(formatReport(sizes));
  const total = totalBytes(sizes);
  if (total > budgetBytes) {
    console.error(
      `First load is ${kilobytes(total)} gzip, over the budget of ${kilobytes(budgetBytes)}.`,
    );
    return 1;
  }
  return 0;
}

const invokedPath = process.argv[1];
if (invokedPath !== undefined && import.meta.url === pathToFileURL(resolve(invokedPath)).href) {
  process.exitCode = main(resolve(process.argv[2] ?? "dist"));
}
