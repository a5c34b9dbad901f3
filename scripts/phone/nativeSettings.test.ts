/*
 * Covers the two things the native projects take from the project's values: the build number
 * worked out from the version, and the rewrites looked up by file path. Short excerpts stand in
 * for the real files, so nothing on disk is read or changed. All rewrites get the same `values`,
 * and the results are compared character by character, line breaks and tabs included.
 */
import { describe, expect, it } from "vitest";
import { buildNumber, nativeRewrites, type NativeValues } from "./nativeSettings";

/**
 * The "&" in the name and the angle brackets in the camera text are there on purpose: they show
 * that text is escaped before it goes into XML.
 */
const values: NativeValues = {
  appId: "app.zeffa.player",
  appName: "Zeffa & Co",
  version: "1.4.2",
  webAppHost: "play.zeffa.app",
  usageTexts: { cameraUsage: "To scan <codes>.", locationUsage: "To show you on the map." },
};

describe("build numbers", () => {
  // The numbers follow major * 10000 + minor * 100 + patch: 1.4.2 gives 10000 + 400 + 2 = 10402.
  it.each([
    ["0.1.0", 100],
    ["1.4.2", 10402],
    ["12.99.99", 129999],
  ])("%s gives %i", (version, expected) => {
    expect(buildNumber(version)).toBe(expected);
  });

  // Minor and patch have two digits each. By the same sum 1.100.0 would give 20000, the number of
  // 2.0.0, so it is refused.
  it.each(["1.4", "1.100.0", "1.4.2-beta.1", ""])("%s is refused", (version) => {
    expect(() => buildNumber(version)).toThrow(/major.minor.patch/);
  });
});

describe("native files follow the project's values", () => {
  // Each row holds a path, the text before and the text after. The project file names its
  // marketing version twice and both must change; in Info.plist one location text fills both
  // location keys, even the one that was empty.
  it.each<[string, string, string]>([
    [
      "android/app/build.gradle",
      'applicationId "io.ionic.starter"\n versionCode 1\n versionName "1.0"',
      'applicationId "app.zeffa.player"\n versionCode 10402\n versionName "1.4.2"',
    ],
    [
      "android/app/src/main/res/values/strings.xml",
      '<string name="app_name">Old</string><string name="title_activity_main">Old</string>',
      '<string name="app_name">Zeffa &amp; Co</string><string name="title_activity_main">Zeffa &amp; Co</string>',
    ],
    [
      "android/app/src/main/AndroidManifest.xml",
      '<data android:scheme="https" android:host="old.example" />',
      '<data android:scheme="https" android:host="play.zeffa.app" />',
    ],
    [
      "ios/App/App.xcodeproj/project.pbxproj",
      "CURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\nPRODUCT_BUNDLE_IDENTIFIER = x;\nMARKETING_VERSION = 1.0;",
      "CURRENT_PROJECT_VERSION = 10402;\nMARKETING_VERSION = 1.4.2;\nPRODUCT_BUNDLE_IDENTIFIER = app.zeffa.player;\nMARKETING_VERSION = 1.4.2;",
    ],
    [
      "ios/App/App/Info.plist",
      [
        "<key>CFBundleDisplayName</key>\n\t<string>Old</string>",
        "<key>NSCameraUsageDescription</key>\n\t<string>Old camera</string>",
        "<key>NSLocationWhenInUseUsageDescription</key>\n\t<string>Old location</string>",
        "<key>NSLocationAlwaysAndWhenInUseUsageDescription</key>\n\t<string></string>",
      ].join("\n"),
      [
        "<key>CFBundleDisplayName</key>\n\t<string>Zeffa &amp; Co</string>",
        "<key>NSCameraUsageDescription</key>\n\t<string>To scan &lt;codes&gt;.</string>",
        "<key>NSLocationWhenInUseUsageDescription</key>\n\t<string>To show you on the map.</string>",
        "<key>NSLocationAlwaysAndWhenInUseUsageDescription</key>\n\t<string>To show you on the map.</string>",
      ].join("\n"),
    ],
    [
      "ios/App/App/App.entitlements",
      "<string>applinks:old.example</string>",
      "<string>applinks:play.zeffa.app</string>",
    ],
  ])("%s", (path, before, after) => {
    const rewrite = nativeRewrites[path];
    // A path missing from the table makes the optional call give undefined, which fails here
    // instead of passing unnoticed.
    expect(rewrite?.(before, values)).toBe(after);
    // A second sync changes nothing more.
    expect(rewrite?.(after, values)).toBe(after);
  });

  // A rewrite that finds nothing to replace must throw and name its file; returning the text
  // unchanged would leave an old value in place without a word.
  it("fails when a file has lost the place of a value", () => {
    expect(() => nativeRewrites["ios/App/App/App.entitlements"]?.("<dict/>", values)).toThrow(
      /App.entitlements/,
    );
  });
});
