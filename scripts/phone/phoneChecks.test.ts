/*
 * Runs the phone checks on short pieces of source, JSON, Podfile, XML and plist text held in the
 * tests, so no synced project is needed. The first two suites cover the functions that pull names
 * out of a text. The last two cover the fault finders, which return messages, an empty list
 * meaning that the text holds. For those, small builders make a text without faults, and a failing
 * case departs from it in one respect, so its message can be tied to that change.
 */
import { describe, expect, it } from "vitest";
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

describe("plugins the code uses", () => {
  it("finds static, dynamic and type imports by package, not relative ones", () => {
    const source = [
      'import { App } from "@capacitor/app";',
      'import type { X } from "@capacitor/core/types";',
      'const { Share } = await import("@capacitor/share");',
      'import "cordova-plugin-x/www/y";',
      'import { a } from "./local";',
      'import { b } from "@/platform/share";',
    ].join("\n");
    expect(importedPackages(source).sort()).toEqual([
      "@/platform",
      "@capacitor/app",
      "@capacitor/core",
      "@capacitor/share",
      "cordova-plugin-x",
    ]);
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ["@capacitor/app", { capacitor: { android: {} } }, true],
    ["cordova-plugin-inappbrowser", { cordova: { id: "x" } }, true],
    ["@capacitor/core", { name: "@capacitor/core" }, false],
    ["react", { name: "react" }, false],
    // Not installed at all: known by where plugins are published.
    ["@capacitor/haptics", undefined, true],
    ["@capacitor/cli", undefined, false],
    ["left-pad", undefined, false],
  ])("%s is a plugin: %s", (name, manifest, expected) => {
    expect(isBridgePlugin(name, manifest)).toBe(expected);
  });
});

describe("registrations the sync writes", () => {
  it("reads Android's plugin list and iOS's pods", () => {
    expect(androidRegistered('[{"pkg":"@capacitor/app","classpath":"x.AppPlugin"}]')).toEqual([
      "@capacitor/app",
    ]);
    // Capacitor's own pod matches the path pattern and is dropped by name; CordovaPlugins never
    // matches, its path having no node_modules. The last pod shows that unscoped names are read
    // too.
    const podfile = [
      "  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'",
      "  pod 'CordovaPlugins', :path => '../capacitor-cordova-ios-plugins'",
      "  pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'",
      "  pod 'Other', :path => '../../node_modules/plain-pod'",
    ].join("\n");
    expect(iosRegistered(podfile)).toEqual(["@capacitor/app", "plain-pod"]);
  });

  // The feature names differ per platform, so reading past the first closing platform tag would
  // show up as an extra name.
  it("matches a Cordova plugin's features per platform with the generated config", () => {
    const pluginXml =
      '<platform name="android"><feature name="InAppBrowser"></feature></platform>' +
      '<platform name="ios"><feature name="InAppBrowserIos"></feature></platform>';
    expect(cordovaFeatures(pluginXml, "android")).toEqual(["InAppBrowser"]);
    expect(cordovaFeatures(pluginXml, "ios")).toEqual(["InAppBrowserIos"]);
    expect(
      configFeatures('<widget><feature name="InAppBrowser"><param/></feature></widget>'),
    ).toEqual(["InAppBrowser"]);
  });
});

const host = "play.zeffa.app";
/**
 * Short names, which manifest() prefixes with android.permission. They must equal
 * androidPermissions as a set, since both a missing and an additional one are faults.
 */
const permissions = [
  "INTERNET",
  "CAMERA",
  "ACCESS_COARSE_LOCATION",
  "ACCESS_FINE_LOCATION",
  "POST_NOTIFICATIONS",
];
/**
 * Called without arguments it gives a manifest free of faults; a case overrides the permissions or
 * the filter and keeps the other.
 */
function manifest({
  granted = permissions,
  filter = `<intent-filter android:autoVerify="true"><data android:scheme="https" android:host="${host}" /></intent-filter>`,
} = {}): string {
  const uses = granted.map(
    (name) => `<uses-permission android:name="android.permission.${name}" />`,
  );
  return `<manifest>${filter}${uses.join("")}</manifest>`;
}

describe("the Android manifest", () => {
  it("holds as written", () => {
    expect(androidManifestFaults(manifest(), host)).toEqual([]);
  });

  it.each<[string, string, RegExp]>([
    ["a missing permission", manifest({ granted: permissions.slice(1) }), /INTERNET is missing/],
    [
      "a permission the app does not use",
      manifest({ granted: [...permissions, "READ_CONTACTS"] }),
      /READ_CONTACTS is not used/,
    ],
    [
      "an unverified filter",
      manifest({
        filter: `<intent-filter><data android:scheme="https" android:host="${host}" /></intent-filter>`,
      }),
      /no verified app-link filter/,
    ],
    [
      "another host",
      manifest({
        filter: `<intent-filter android:autoVerify="true"><data android:scheme="https" android:host="${host}" /><data android:host="other.example" /></intent-filter>`,
      }),
      /must name play.zeffa.app alone/,
    ],
    [
      "a custom scheme",
      manifest({
        filter: `<intent-filter android:autoVerify="true"><data android:scheme="zeffa" android:host="${host}" /></intent-filter>`,
      }),
      /schemes the app does not use: zeffa/,
    ],
  ])("fails on %s", (_case, text, fault) => {
    // Joined into one string for toMatch. An empty list becomes an empty string, which none of the
    // patterns match, so a fault that goes unreported fails the case.
    expect(androidManifestFaults(text, host).join("\n")).toMatch(fault);
  });
});

describe("the iOS app", () => {
  const plist = (camera: string) =>
    `<dict><key>NSCameraUsageDescription</key><string>${camera}</string>` +
    "<key>NSLocationWhenInUseUsageDescription</key><string>To show you on the map.</string></dict>";
  // Each domain gets its own applinks string, so two domains make two matches and break the rule
  // of exactly one.
  const entitlements = (domains: string[]) =>
    "<dict><key>aps-environment</key><string>development</string><array>" +
    domains.map((domain) => `<string>applinks:${domain}</string>`).join("") +
    "</array></dict>";

  it("holds as written", () => {
    expect(iosFaults(plist("To scan codes."), entitlements([host]), host)).toEqual([]);
  });

  // The blank camera text is trimmed to nothing and so counts as missing. The second case keeps
  // the right domain, leaving the push entitlement as its only fault.
  it.each<[string, string, string, RegExp]>([
    [
      "an empty usage text",
      plist(" "),
      entitlements([host]),
      /NSCameraUsageDescription is missing/,
    ],
    [
      "no push entitlement",
      plist("x"),
      `<array><string>applinks:${host}</string></array>`,
      /aps-environment/,
    ],
    ["another domain", plist("x"), entitlements([host, "other.example"]), /alone/],
  ])("fails on %s", (_case, infoPlist, entitlementsText, fault) => {
    expect(iosFaults(infoPlist, entitlementsText, host).join("\n")).toMatch(fault);
  });
});
