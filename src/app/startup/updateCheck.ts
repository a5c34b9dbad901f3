/**
 * The start's version check, loaded only where it runs: in the phone app, and on the web
 * when the start address carries `version`. A failed check leaves the app as it is.
 */
import { checkVersion } from "@/service/versions";
import type { VersionCheck } from "@/service/records/versions";
import { readAppInfo } from "@/platform/appInfo";
import { isNative } from "@/platform/platform";
import { needsPrompt, startVersion } from "./versionRules";

export interface UpdateCheckStart {
  /** The query of the address the app started at. */
  startSearch: string;
  /** The language current at start. */
  language: string;
  openPrompt: (check: VersionCheck) => void;
}

async function check(version: string, language: string): Promise<VersionCheck | undefined> {
  try {
    return await checkVersion(version, language);
  } catch {
    // Not worth a word to the player: the app stays usable.
    return undefined;
  }
}

export async function runUpdateCheck({
  startSearch,
  language,
  openPrompt,
}: UpdateCheckStart): Promise<void> {
  if (isNative()) {
    const version = (await readAppInfo().catch(() => undefined))?.version;
    const answer = version === undefined ? undefined : await check(version, language);
    if (answer !== undefined && needsPrompt(answer)) openPrompt(answer);
  }
  const asked = startVersion(startSearch);
  if (asked === undefined) return;
  const answer = await check(asked, language);
  if (answer === undefined) return;
  console.info("Version check", answer, asked);
  if (needsPrompt(answer)) openPrompt(answer);
}
