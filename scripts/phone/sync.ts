/**
 * `npm run phone:sync`: the web app built for the phones (mode "phone", so `.env.phone`
 * gives the addresses a phone reaches), icons and splash screens made from
 * `assets/logo.svg` in the app's colours, the native projects brought in line with the
 * project's own files (nativeSettings.ts), and the bridge's sync, which copies the build into
 * both projects and registers every plugin there. Needs no network once `npm ci` has run.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { build } from "vite";
import config from "../../capacitor.config";
import { nativeRewrites, type NativeValues } from "./nativeSettings";
import { phoneWebAppHost } from "./phoneBuild";
import { projectRoot, runAssetGenerator, runBridgeCli } from "./phoneTools";
import { infoPlistStrings, lprojName, usageTextsIn, type UsageTexts } from "./usageTexts";

const navy = "#022548";

function readVersion(): string {
  const packageJson = JSON.parse(readFileSync(join(projectRoot, "package.json"), "utf8")) as {
    version: string;
  };
  return packageJson.version;
}

function writeChanged(file: string, text: string): void {
  let current: string | undefined;
  try {
    current = readFileSync(file, "utf8");
  } catch {
    current = undefined;
  }
  if (current === text) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

function rewriteNativeFiles(values: NativeValues): void {
  for (const [path, rewrite] of Object.entries(nativeRewrites)) {
    const file = join(projectRoot, path);
    writeChanged(file, rewrite(readFileSync(file, "utf8"), values));
  }
}

/** Each language's usage texts for iOS; hands back the English ones for Info.plist. */
function writeUsageTexts(): UsageTexts {
  const resources = join(projectRoot, "src/locales/resources");
  const languages = readdirSync(resources).filter((file) => file.endsWith(".json"));
  let english: UsageTexts | undefined;
  for (const file of languages) {
    const code = file.replace(/\.json$/, "");
    const texts = usageTextsIn(JSON.parse(readFileSync(join(resources, file), "utf8")));
    if (code === "en-US") english = texts;
    const strings = join(
      projectRoot,
      "ios/App/App",
      `${lprojName(code)}.lproj`,
      "InfoPlist.strings",
    );
    writeChanged(strings, infoPlistStrings(texts));
  }
  if (english === undefined) throw new Error("No English language resource");
  return english;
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
  usageTexts: writeUsageTexts(),
});

runBridgeCli(["sync", "android"]);
runBridgeCli(["sync", "ios"]);
