import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const fallbackPath = "/usr/bin/chromium";

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** First `chromium` on the search path, if any. */
function chromiumOnPath(searchPath: string): string | undefined {
  return searchPath
    .split(delimiter)
    .filter((folder) => folder !== "")
    .map((folder) => join(folder, "chromium"))
    .find(isExecutable);
}

/**
 * The system Chromium the tests drive (the test runner never downloads a browser):
 * CHROMIUM_PATH when set, else `chromium` on PATH, else the Debian package's location.
 */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== "") return configured;
  return chromiumOnPath(env.PATH ?? "") ?? fallbackPath;
}

/**
 * Flags for every Chromium the tests and the benchmark start: no calls home (this machine's
 * network is closed to them), and no sandbox as root, where Chromium refuses to start one
 * (CI containers run as root).
 */
export const chromiumFlags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];
