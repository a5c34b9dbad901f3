/**
 * The bridge's command line needs a newer Node than the web app's tooling. That Node comes
 * from the registry's `node` package, installed in a folder of its own (its `node` command
 * would otherwise take over every npm script), and the command line is installed beside it
 * and run only by it.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";

export const projectRoot = resolve(import.meta.dirname, "../..");
const toolsFolder = join(projectRoot, "tools/phone");
const nodeFolder = join(toolsFolder, "node");
const cliFolder = join(toolsFolder, "cli");

export const phoneNode = join(nodeFolder, "node_modules/.bin/node");
const bridgeCli = join(cliFolder, "node_modules/@capacitor/cli/bin/capacitor");
const assetGenerator = join(cliFolder, "node_modules/@capacitor/assets/bin/capacitor-assets");

/**
 * Installs both folders from their lock files: the Node first, with the npm that runs this,
 * then the command line with that same npm run by the new Node, so its engines are checked
 * against the Node that will run it.
 */
export function installPhoneTools(npmCli: string): void {
  const quiet = ["ci", "--no-audit", "--no-fund"];
  execFileSync(process.execPath, [npmCli, ...quiet], { cwd: nodeFolder, stdio: "inherit" });
  execFileSync(phoneNode, [npmCli, ...quiet], { cwd: cliFolder, stdio: "inherit" });
}

function runWithPhoneNode(script: string, args: string[]): void {
  if (!existsSync(phoneNode) || !existsSync(script)) {
    throw new Error(
      "The phone tools are missing: npm ci installs them (not with --ignore-scripts).",
    );
  }
  execFileSync(phoneNode, [script, ...args], { cwd: projectRoot, stdio: "inherit" });
}

/** `cap <args>` in the project's root. */
export function runBridgeCli(args: string[]): void {
  runWithPhoneNode(bridgeCli, args);
}

export function runAssetGenerator(args: string[]): void {
  runWithPhoneNode(assetGenerator, args);
}
