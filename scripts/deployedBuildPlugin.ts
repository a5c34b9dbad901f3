/**
 * Keeps what must not be deployed out of the served folder. After a build, the hidden source
 * maps (for an error-report upload) and the build manifest (for the first-load check) move
 * from the build folder (`dist/`) to its sibling `dist-private/`, beside the security headers
 * worked out for this very page shell (`headers.json`). The preview server (`npm start`, the
 * browser tests' app) sends those headers with every answer.
 */
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import path from "node:path";
import { loadEnv, type Plugin } from "vite";
import { securityHeaders } from "./securityHeaders.ts";

export const headersFileName = "headers.json";
export const manifestFileName = "manifest.json";

/** Where a build's private files go: beside the build folder, never inside it. */
export function privateFolderOf(outDir: string): string {
  return `${path.resolve(outDir)}-private`;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)));
}

function moveInto(from: string, to: string): void {
  mkdirSync(path.dirname(to), { recursive: true });
  renameSync(from, to);
}

/** Moves the maps and the manifest out of `outDir` and writes the headers beside them. */
export function separatePrivateFiles(outDir: string, env: Record<string, string>): void {
  const privateFolder = privateFolderOf(outDir);
  // A fresh folder each build, so no map of an earlier build is left to mislead.
  rmSync(privateFolder, { recursive: true, force: true });
  mkdirSync(privateFolder, { recursive: true });
  for (const file of filesUnder(outDir).filter((name) => name.endsWith(".map"))) {
    moveInto(path.join(outDir, file), path.join(privateFolder, file));
  }
  const manifestFolder = path.join(outDir, ".vite");
  moveInto(path.join(manifestFolder, manifestFileName), path.join(privateFolder, manifestFileName));
  rmSync(manifestFolder, { recursive: true, force: true });
  const html = readFileSync(path.join(outDir, "index.html"), "utf8");
  writeFileSync(
    path.join(privateFolder, headersFileName),
    `${JSON.stringify(securityHeaders(html, env), null, 2)}\n`,
  );
}

export function deployedBuild(): Plugin {
  let outDir = "";
  let isBuild = false;
  let env: Record<string, string> = {};
  return {
    name: "deployed-build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      isBuild = config.command === "build";
      env = loadEnv(config.mode, config.envDir || config.root, "VITE_");
    },
    closeBundle: {
      // Last, once every other plugin has written its files and the page shell.
      order: "post",
      sequential: true,
      handler() {
        if (isBuild) separatePrivateFiles(outDir, env);
      },
    },
    configurePreviewServer(server) {
      const headersFile = path.join(privateFolderOf(outDir), headersFileName);
      if (!existsSync(headersFile)) {
        server.config.logger.warn(`No ${headersFile}: build first; serving without headers.`);
        return;
      }
      const headers = JSON.parse(readFileSync(headersFile, "utf8")) as Record<string, string>;
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
