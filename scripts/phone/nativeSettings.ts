/**
 * What the phone sync writes into the committed native projects, so that they follow the
 * project's own files: the app id and name from the bridge's configuration, the version and
 * build number from package.json, and the web app's host (the phone build's address) in the
 * app-link filters and associated domains. Each rule rewrites a value in place and fails when
 * the place is gone, so a changed template is noticed rather than silently left behind.
 */
import { usageKeys, type UsageTexts } from "./usageTexts";

export interface NativeValues {
  appId: string;
  appName: string;
  /** package.json's version, e.g. "1.4.2". */
  version: string;
  /** The host the web app is served from, e.g. "play.zeffa.app". */
  webAppHost: string;
  /** The English usage texts, which Info.plist holds. */
  usageTexts: UsageTexts;
}

/**
 * The stores want a build number that grows with every upload; it is read off the version
 * (1.4.2 → 10402), so a release needs one bump only.
 */
export function buildNumber(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const parts = match?.slice(1).map(Number);
  if (parts === undefined || parts.slice(1).some((part) => part > 99)) {
    throw new Error(
      `The version "${version}" must be major.minor.patch, minor and patch below 100.`,
    );
  }
  const [major = 0, minor = 0, patch = 0] = parts;
  return major * 10_000 + minor * 100 + patch;
}

function replaceEvery(text: string, pattern: RegExp, replacement: string, file: string): string {
  if (!pattern.test(text)) throw new Error(`${file}: no place for ${String(pattern)}`);
  return text.replace(
    new RegExp(pattern.source, pattern.flags.replace("g", "") + "g"),
    replacement,
  );
}

function xmlText(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

export type Rewrite = (text: string, values: NativeValues) => string;

/** Native files by their path in the project, each with how it follows the values. */
export const nativeRewrites: Record<string, Rewrite> = {
  "android/app/build.gradle": (text, { appId, version }) => {
    const file = "android/app/build.gradle";
    let next = replaceEvery(text, /applicationId "[^"]*"/, `applicationId "${appId}"`, file);
    next = replaceEvery(next, /versionCode \d+/, `versionCode ${buildNumber(version)}`, file);
    return replaceEvery(next, /versionName "[^"]*"/, `versionName "${version}"`, file);
  },
  "android/app/src/main/res/values/strings.xml": (text, { appName }) => {
    const file = "strings.xml";
    const name = xmlText(appName);
    const next = replaceEvery(text, /(name="app_name">)[^<]*/, `$1${name}`, file);
    return replaceEvery(next, /(name="title_activity_main">)[^<]*/, `$1${name}`, file);
  },
  "android/app/src/main/AndroidManifest.xml": (text, { webAppHost }) =>
    replaceEvery(
      text,
      /android:host="[^"]*"/,
      `android:host="${webAppHost}"`,
      "AndroidManifest.xml",
    ),
  "ios/App/App.xcodeproj/project.pbxproj": (text, { appId, version }) => {
    const file = "project.pbxproj";
    let next = replaceEvery(
      text,
      /MARKETING_VERSION = [^;]*;/,
      `MARKETING_VERSION = ${version};`,
      file,
    );
    next = replaceEvery(
      next,
      /CURRENT_PROJECT_VERSION = [^;]*;/,
      `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`,
      file,
    );
    return replaceEvery(
      next,
      /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/,
      `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`,
      file,
    );
  },
  "ios/App/App/Info.plist": (text, { appName, usageTexts }) =>
    usageKeys.reduce(
      (next, [key, usage]) =>
        replaceEvery(
          next,
          new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*`),
          `$1${xmlText(usageTexts[usage])}`,
          "Info.plist",
        ),
      replaceEvery(
        text,
        /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*/,
        `$1${xmlText(appName)}`,
        "Info.plist",
      ),
    ),
  "ios/App/App/App.entitlements": (text, { webAppHost }) =>
    replaceEvery(
      text,
      /<string>applinks:[^<]*/,
      `<string>applinks:${webAppHost}`,
      "App.entitlements",
    ),
};
