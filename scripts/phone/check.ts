/**
 * Run after `npm run phone:sync` (`npm run test:phone` does both): the native projects
 * register every plugin the app uses, carry the permissions, usage texts and link settings,
 * and are exactly as committed, so capacitor.config.ts, package.json and the projects agree.
 * Exits non-zero with one line per fault.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import {
  androidManifestFaults,
  androidRegistered,
  configFeatures,
  cordovaFeatures,
  importedPackages,
  iosFaults,
  iosRegistered,
  isBridgePlugin,
} from "./phoneChecks";
import { phoneWebAppHost } from "./phoneBuild";
import { projectRoot } from "./phoneTools";

/**
 * Paths are taken from the project root, so the check gives the same result from whichever folder
 * it is started.
 */
const read = (path: string) => readFileSync(join(projectRoot, path), "utf8");

/**
 * Undefined means that no package of that name lies directly in node_modules; `isBridgePlugin` is
 * handed that as it is.
 */
function manifestOf(name: string): Record<string, unknown> | undefined {
  const path = join(projectRoot, "node_modules", name, "package.json");
  return existsSync(path)
    ? (JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>)
    : undefined;
}

/**
 * Gives paths relative to the project root, as `read` expects them. Test files are left out, so a
 * package that only a test imports does not count as in use.
 */
function appSources(folder: string): string[] {
  return readdirSync(join(projectRoot, folder), { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(folder, file));
}

/** Plugins the code imports, and the ones package.json installs (used through globals too). */
function pluginsInUse(): string[] {
  const imported = appSources("src").flatMap((file) => importedPackages(read(file)));
  const { dependencies = {} } = JSON.parse(read("package.json")) as {
    dependencies?: Record<string, string>;
  };
  // The set drops a package that is both imported and listed as a dependency, which would
  // otherwise be reported twice.
  const names = new Set([...imported, ...Object.keys(dependencies)]);
  return [...names].filter((name) => isBridgePlugin(name, manifestOf(name))).sort();
}

/**
 * Joins two kinds of evidence: the names in the platform's own plugin list, and the plugins with a
 * plugin.xml whose features for this platform all appear in its config.xml. Either one is enough.
 */
function registeredOn(platform: "android" | "ios", plugins: string[]): Set<string> {
  const capacitor =
    platform === "android"
      ? androidRegistered(read("android/app/src/main/assets/capacitor.plugins.json"))
      : iosRegistered(read("ios/App/Podfile"));
  const config = configFeatures(
    read(
      platform === "android" ? "android/app/src/main/res/xml/config.xml" : "ios/App/App/config.xml",
    ),
  );
  const cordova = plugins.filter((name) => {
    const pluginXml = join(projectRoot, "node_modules", name, "plugin.xml");
    if (!existsSync(pluginXml)) return false;
    const features = cordovaFeatures(readFileSync(pluginXml, "utf8"), platform);
    // `every` is true for an empty list, so without the length test a plugin that declares no
    // feature for this platform would pass as registered.
    return features.length > 0 && features.every((feature) => config.includes(feature));
  });
  return new Set([...capacitor, ...cordova]);
}

/**
 * Git prints one line for each changed or untracked path and nothing when all is as committed. The
 * empty output still splits into one empty string, which the filter removes. If git itself fails,
 * `execFileSync` throws and the check ends there.
 */
function driftFaults(): string[] {
  const changed = execFileSync("git", ["status", "--porcelain", "--", "android", "ios"], {
    cwd: projectRoot,
    encoding: "utf8",
  })
    .split("\n")
    .filter((line) => line !== "");
  if (changed.length === 0) return [];
  return [
    "the sync changed the committed native projects (commit them, or fix what drifted):",
    ...changed.map((line) => "    " + line),
  ];
}

const host = phoneWebAppHost();
const plugins = pluginsInUse();
/**
 * Faults are collected rather than thrown, so one run reports those of both platforms together.
 */
const faults: string[] = [];
for (const platform of ["android", "ios"] as const) {
  const registered = registeredOn(platform, plugins);
  console.log(`${platform}: ${plugins.filter((name) => registered.has(name)).join(", ")}`);
  for (const name of plugins) {
    if (!registered.has(name)) faults.push(`${name} is not registered in the ${platform} project`);
  }
}
faults.push(...androidManifestFaults(read("android/app/src/main/AndroidManifest.xml"), host));
faults.push(
  ...iosFaults(read("ios/App/App/Info.plist"), read("ios/App/App/App.entitlements"), host),
);
faults.push(...driftFaults());

if (faults.length > 0) {
  for (const fault of faults) console.error("phone check: " + fault);
  // Setting the exit code instead of calling `process.exit` lets the messages be written out
  // before the process ends.
  process.exitCode = 1;
} else {
  // One count serves both platforms, because a plugin absent from either would have left a fault.
  console.log(
    `phone check: ${plugins.length} plugins registered on both platforms; permissions, usage texts and links for ${host} in place; native projects as committed`,
  );
}
