/**
 * Two builds of the app and a host that serves one of them and can switch to the other, as
 * a deployment replaces the published files while a player has the app open. The second
 * build differs in every script, as a release usually does, so none of the first build's
 * chunk addresses exists in it. The host answers any address that is no file with the page
 * shell, as real hosts of the app do (README, "Serving the app").
 */
import { existsSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { build } from "vite";
import { privateFolderOf } from "../../scripts/deployedBuildPlugin";
import { testAppPort, testAppUrl, testHost, testServiceUrl } from "./testServers";

export interface AppBuild {
  folder: string;
  /** The address of the build's entry script, which names the build. */
  entry: string;
}

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".txt": "text/plain",
};

/** Builds the app as the browser tests' own build, into a folder of its own. */
export async function buildApp(name: string, scriptBanner = ""): Promise<AppBuild> {
  process.env.VITE_SERVICE_URL = testServiceUrl;
  process.env.VITE_WEB_APP_URL = testAppUrl;
  const folder = join(tmpdir(), `zeffa-e2e-builds-${testAppPort}`, name);
  await build({
    mode: "test",
    logLevel: "warn",
    build: {
      outDir: folder,
      emptyOutDir: true,
      rolldownOptions: { output: { postBanner: scriptBanner } },
    },
  });
  const manifest = JSON.parse(
    readFileSync(join(privateFolderOf(folder), "manifest.json"), "utf8"),
  ) as Record<string, { file: string }>;
  const entry = manifest["index.html"]?.file;
  if (entry === undefined) throw new Error(`The build in ${folder} names no entry`);
  return { folder, entry: `/${entry}` };
}

export interface SwitchingHost {
  url: string;
  serve: (build: AppBuild) => void;
  close: () => Promise<void>;
}

/** Serves `first` on a free port until told to serve another build. */
export async function startSwitchingHost(first: AppBuild): Promise<SwitchingHost> {
  let served = first;
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://host").pathname));
    const asked = join(served.folder, path);
    const file =
      asked.startsWith(served.folder) && existsSync(asked) && extname(asked) !== ""
        ? asked
        : join(served.folder, "index.html");
    const headers = JSON.parse(
      readFileSync(join(privateFolderOf(served.folder), "headers.json"), "utf8"),
    ) as Record<string, string>;
    response.writeHead(200, {
      ...headers,
      "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-cache",
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((listening) => server.listen(0, testHost, listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${testHost}:${port}`,
    serve: (build) => {
      served = build;
    },
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
