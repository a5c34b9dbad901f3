/*
 * Checks which sources the content security policy allows under given settings, and how a finished
 * build is split into public and private files. The policy cases work on strings alone, while the
 * last suite runs on real files in a temporary folder. Both rely on hashOf, which computes a
 * script's hash independently of the code under test, so the same value can be looked for in the
 * policy and in the written headers.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { privateFolderOf, separatePrivateFiles } from "./deployedBuildPlugin";
import { contentSecurityPolicy, inlineScriptHashes, type Settings } from "./securityHeaders";

/**
 * The single quotes belong to the source expression as a policy writes it. The hash covers the
 * exact text between the tags, so a changed space or line break gives another value.
 */
const hashOf = (code: string) => `'sha256-${createHash("sha256").update(code).digest("base64")}'`;

/** The sources one directive of the policy allows. */
function sources(policy: string, directive: string): string[] {
  // The space after the directive keeps script-src from also matching a longer name such as
  // script-src-elem. A directive that is absent gives an empty list.
  const entry = policy.split("; ").find((part) => part.startsWith(`${directive} `));
  return entry?.split(" ").slice(1) ?? [];
}

describe("inlineScriptHashes", () => {
  // The module case keeps its line breaks and indentation in the expected hash, the upper-case tag
  // must be found too, and toEqual makes the page order count.
  it.each([
    ["a plain inline script", "<script>go()</script>", [hashOf("go()")]],
    ["a module script", '<script type="module">\n  go();\n</script>', [hashOf("\n  go();\n")]],
    ["a script with an address", '<script type="module" src="/a.js"></script>', []],
    [
      "two scripts, in page order",
      "<script>one()</script><p>x</p><SCRIPT>two()</SCRIPT>",
      [hashOf("one()"), hashOf("two()")],
    ],
  ])("hashes %s", (_case, html, expected) => {
    expect(inlineScriptHashes(html)).toEqual(expected);
  });
});

describe("contentSecurityPolicy", () => {
  const html = "<script>start()</script>";
  const cases: [string, Settings, string, string[], string[]][] = [
    [
      "the double's defaults",
      {},
      "connect-src",
      ["'self'", "http://127.0.0.1:4300"],
      ["https://api.tomtom.com"],
    ],
    [
      "a service with a path",
      { VITE_SERVICE_URL: "https://api.zeffa.example/base" },
      "connect-src",
      ["https://api.zeffa.example"],
      ["https://api.zeffa.example/base", "http://127.0.0.1:4300"],
    ],
    ["a map key", { VITE_MAP_KEY: "k" }, "img-src", ["https://api.tomtom.com"], []],
    ["a map key's tiles", { VITE_MAP_KEY: "k" }, "connect-src", ["https://api.tomtom.com"], []],
    [
      "an error-reporter key",
      { VITE_ERROR_REPORTER_KEY: "k" },
      "connect-src",
      ["https://notify.bugsnag.com", "https://sessions.bugsnag.com"],
      [],
    ],
    [
      "a tag-manager container",
      { VITE_TAG_MANAGER_ID: "GTM-1" },
      "script-src",
      ["'self'", hashOf("start()"), "https://www.googletagmanager.com"],
      ["'unsafe-inline'"],
    ],
    [
      "no tag-manager container",
      {},
      "script-src",
      ["'self'", hashOf("start()")],
      ["https://www.googletagmanager.com", "'unsafe-inline'", "'unsafe-eval'"],
    ],
    [
      "a tutorial elsewhere",
      { VITE_TUTORIAL_VIDEO_URL: "https://cdn.zeffa.example/t.mp4" },
      "media-src",
      ["http://127.0.0.1:4300", "https://cdn.zeffa.example"],
      [],
    ],
    ["any settings", {}, "frame-ancestors", ["'none'"], ["'self'"]],
    ["any settings, for plugins", {}, "object-src", ["'none'"], []],
  ];

  it.each(cases)("with %s: %s", (_case, env, directive, allowed, refused) => {
    const allowedSources = sources(contentSecurityPolicy(html, env), directive);
    // arrayContaining ignores order and lets further sources pass, so unwanted ones are ruled out
    // one by one below. As every row names at least one allowed source, a missing directive fails
    // here and cannot slip through the refusals.
    expect(allowedSources).toEqual(expect.arrayContaining(allowed));
    for (const source of refused) expect(allowedSources).not.toContain(source);
  });
});

describe("separatePrivateFiles", () => {
  // Kept outside the test so that the cleanup finds the folder even when an expectation throws.
  let folder = "";
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it("moves the maps and the manifest beside the build and writes the headers there", () => {
    folder = mkdtempSync(join(tmpdir(), "deployed-build-"));
    const outDir = join(folder, "dist");
    const privateFolder = privateFolderOf(outDir);
    mkdirSync(join(outDir, "assets"), { recursive: true });
    mkdirSync(join(outDir, ".vite"));
    mkdirSync(privateFolder);
    // Stands for a map left by an earlier build; it has to be gone afterwards, so the private
    // folder holds the current build's maps only.
    writeFileSync(join(privateFolder, "stale.js.map"), "{}");
    writeFileSync(join(outDir, "index.html"), "<script>start()</script>");
    writeFileSync(join(outDir, "assets", "a.js"), "a()");
    writeFileSync(join(outDir, "assets", "a.js.map"), '{"mappings":""}');
    writeFileSync(join(outDir, ".vite", "manifest.json"), "{}");

    // Changes outDir in place, so everything above must be written first. The empty settings leave
    // the defaults in force.
    separatePrivateFiles(outDir, {});

    expect(existsSync(join(outDir, "assets", "a.js"))).toBe(true);
    expect(existsSync(join(outDir, "assets", "a.js.map"))).toBe(false);
    expect(existsSync(join(outDir, ".vite"))).toBe(false);
    // The map keeps its path under assets, whereas the manifest moves to the top of the private
    // folder, without .vite.
    expect(existsSync(join(privateFolder, "assets", "a.js.map"))).toBe(true);
    expect(existsSync(join(privateFolder, "manifest.json"))).toBe(true);
    expect(existsSync(join(privateFolder, "stale.js.map"))).toBe(false);
    const headers = JSON.parse(readFileSync(join(privateFolder, "headers.json"), "utf8")) as Record<
      string,
      string
    >;
    // The hash comes from the script in the index.html written above, which ties the headers to
    // the page actually built.
    expect(headers["Content-Security-Policy"]).toContain(hashOf("start()"));
    expect(headers).toMatchObject({
      "X-Frame-Options": "DENY",
      "Referrer-Policy": "strict-origin",
    });
  });
});
