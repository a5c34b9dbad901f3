/**
 * `npm run phone:sync`: the web app built for the phones (mode "phone", so `.env.phone`
 * gives the addresses a phone reaches), icons and splash screens made from
 * `assets/logo.svg` in the app's colours, the native projects brought in line with the
 * project's own files (nativeSettings.ts), and the bridge's sync, which copies the build into
 * both projects and registers every plugin there. Needs no network once `npm ci` has run.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import config from "../../capacitor.config";
import { nativeRewrites, type NativeValues } from "./nativeSettings";
import { phoneWebAppHost } from "./phoneBuild";
import { projectRoot, runAssetGenerator, runBridgeCli } from "./phoneTools";

const navy = "#022548";

function readVersion(): string {
  const packageJson = JSON.parse(readFileSync(join(projectRoot, "package.json"), "utf8")) as {
    version: string;
  };
  return packageJson.version;
}

function rewriteNativeFiles(values: NativeValues): void {
  for (const [path, rewrite] of Object.entries(nativeRewrites)) {
    const file = join(projectRoot, path);
    const text = readFileSync(file, "utf8");
    const next = rewrite(text, values);
    if (next !== text) writeFileSync(file, next);
  }
}

const webDir = config.webDir ?? "dist-phone";
await build({
  root: projectRoot,
  mode: "phone",
  logLevel: "warn",
  build: { outDir: join(projectRoot, webDir), emptyOutDir: true },
});
console.log(`Web app built for the phones into ${webDir}/`);

// prettier-ignore
runAssetGenerator([
  "generate", "--ios", "--android",
  "--iconBackgroundColor", navy, "--iconBackgroundColorDark", navy,
  "--splashBackgroundColor", navy, "--splashBackgroundColorDark", navy,
  "--logoSplashScale", "0.4",
]);

rewriteNativeFiles({
  appId: config.appId ?? "",
  appName: config.appName ?? "",
  version: readVersion(),
  webAppHost: phoneWebAppHost(),
});

runBridgeCli(["sync", "android"]);
runBridgeCli(["sync", "ios"]);
