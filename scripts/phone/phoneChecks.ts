/**
 * What must hold in the native projects after `npm run phone:sync`, as pure rules over file
 * texts (check.ts reads the files): every bridge plugin the app uses is registered on both
 * platforms, and the permissions, usage texts and link settings are there, and nothing more.
 */

/** Package names the app's code imports, from import statements and dynamic imports. */
export function importedPackages(source: string): string[] {
  const found = new Set<string>();
  const specifiers = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)["']([^"'./][^"']*)["']/g;
  for (const [, specifier = ""] of source.matchAll(specifiers)) {
    const parts = specifier.split("/");
    found.add(specifier.startsWith("@") ? parts.slice(0, 2).join("/") : (parts[0] ?? ""));
  }
  return [...found];
}

/** The bridge's own packages: the runtime and the platforms, not plugins. */
const bridgeItself = new Set([
  "@capacitor/core",
  "@capacitor/cli",
  "@capacitor/android",
  "@capacitor/ios",
]);
const pluginNames = /^(@capacitor\/|@capawesome\/|@capacitor-mlkit\/|cordova-plugin-)/;

/**
 * A plugin by its manifest (a `capacitor` or `cordova` entry) or, when it is not even
 * installed, by the namespaces plugins are published under.
 */
export function isBridgePlugin(
  name: string,
  manifest: Record<string, unknown> | undefined,
): boolean {
  if (bridgeItself.has(name)) return false;
  if (manifest !== undefined) return "capacitor" in manifest || "cordova" in manifest;
  return pluginNames.test(name);
}

/** Capacitor plugins in the Android registration the sync writes (capacitor.plugins.json). */
export function androidRegistered(pluginsJson: string): string[] {
  const entries = JSON.parse(pluginsJson) as { pkg: string }[];
  return entries.map((entry) => entry.pkg);
}

/** Capacitor plugins in the iOS Podfile the sync writes: each is a pod from node_modules. */
export function iosRegistered(podfile: string): string[] {
  return [...podfile.matchAll(/:path => '(?:\.\.\/)+node_modules\/((?:@[^/']+\/)?[^/']+)'/g)]
    .map(([, name = ""]) => name)
    .filter((name) => !bridgeItself.has(name));
}

/** The features a Cordova plugin declares for one platform (its plugin.xml). */
export function cordovaFeatures(pluginXml: string, platform: "android" | "ios"): string[] {
  const section = new RegExp(`<platform name="${platform}">([\\s\\S]*?)</platform>`).exec(
    pluginXml,
  );
  return [...(section?.[1] ?? "").matchAll(/<feature name="([^"]+)"/g)].map(
    ([, name = ""]) => name,
  );
}

/** The features a platform's generated config.xml switches on. */
export function configFeatures(configXml: string): string[] {
  return [...configXml.matchAll(/<feature name="([^"]+)"/g)].map(([, name = ""]) => name);
}

export const androidPermissions = [
  "android.permission.INTERNET",
  "android.permission.CAMERA",
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.POST_NOTIFICATIONS",
];

export const iosUsageTexts = ["NSCameraUsageDescription", "NSLocationWhenInUseUsageDescription"];

/** Faults of the app's Android manifest: permissions, and links of the web app's host only. */
export function androidManifestFaults(manifest: string, webAppHost: string): string[] {
  const faults: string[] = [];
  const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map(
    ([, name = ""]) => name,
  );
  for (const permission of androidPermissions) {
    if (!declared.includes(permission)) faults.push(`permission ${permission} is missing`);
  }
  for (const permission of declared) {
    if (!androidPermissions.includes(permission))
      faults.push(`permission ${permission} is not used`);
  }
  if (!/<intent-filter android:autoVerify="true">/.test(manifest)) {
    faults.push("no verified app-link filter");
  }
  const hosts = [...manifest.matchAll(/android:host="([^"]*)"/g)].map(([, host = ""]) => host);
  if (hosts.length !== 1 || hosts[0] !== webAppHost) {
    faults.push(`app links must name ${webAppHost} alone, not ${hosts.join(", ") || "nothing"}`);
  }
  const schemes = [...manifest.matchAll(/android:scheme="([^"]*)"/g)].map(
    ([, scheme = ""]) => scheme,
  );
  if (schemes.some((scheme) => scheme !== "https")) {
    faults.push(`links of schemes the app does not use: ${schemes.join(", ")}`);
  }
  return faults;
}

function plistString(plist: string, key: string): string | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match?.[1]?.trim();
}

/** Faults of the iOS app's Info.plist and entitlements. */
export function iosFaults(infoPlist: string, entitlements: string, webAppHost: string): string[] {
  const faults: string[] = [];
  for (const key of iosUsageTexts) {
    if (!plistString(infoPlist, key)) faults.push(`usage text ${key} is missing`);
  }
  if (plistString(entitlements, "aps-environment") === undefined) {
    faults.push("the push entitlement (aps-environment) is missing");
  }
  const domains = [...entitlements.matchAll(/<string>applinks:([^<]*)<\/string>/g)].map(
    ([, host = ""]) => host,
  );
  if (domains.length !== 1 || domains[0] !== webAppHost) {
    faults.push(
      `associated domains must name ${webAppHost} alone, not ${domains.join(", ") || "nothing"}`,
    );
  }
  return faults;
}
