import { readFileSync } from "node:fs";
import { join } from "node:path";

const serviceReadme = join("devservice", "README.md");

/**
 * The demo-accounts section of the double's README (its heading mentions accounts), so the
 * accounts printed here are the ones its seed documents.
 */
export function demoAccountsSection(readme: string): string | undefined {
  const lines = readme.split("\n");
  const start = lines.findIndex((line) => /^#+ .*account/i.test(line));
  if (start === -1) return undefined;
  const end = lines.findIndex((line, index) => index > start && /^#+ /.test(line));
  return lines
    .slice(start, end === -1 ? undefined : end)
    .join("\n")
    .trim();
}

export function printDemoAccounts(): void {
  let section: string | undefined;
  try {
    section = demoAccountsSection(readFileSync(serviceReadme, "utf8"));
  } catch {
    section = undefined;
  }
  console.log(`\n${section ?? `Demo accounts: see ${serviceReadme}.`}\n`);
}
