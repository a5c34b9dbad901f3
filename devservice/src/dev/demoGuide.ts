import type { Db } from "../db/database";
import { demoAccounts, demoGuestCode } from "../db/seed";

/**
 * What a person trying the double needs at hand, printed when it starts: the accounts, the
 * installations' connection codes, the ready guest code and the developer pages.
 */
export function demoGuide(db: Db, serviceUrl: string): string[] {
  const installations = db
    .prepare("SELECT code, name FROM installations WHERE code <> '' ORDER BY id")
    .all() as { code: string; name: string }[];
  return [
    "Demo accounts (e-mail / password):",
    ...demoAccounts.map(({ email, password }) => `  ${email} / ${password}`),
    "Installation codes (type one under Scan, signed in):",
    ...installations.map(({ code, name }) => `  ${code}  ${name}`),
    `Guest video code: ${demoGuestCode} (ready at once; spent once an account claims it)`,
    "Developer pages:",
    `  ${serviceUrl}/dev/installations  codes as QR codes; finish a play, end a connection`,
    `  ${serviceUrl}/dev/outbox  e-mails the service sent (password reset links)`,
  ];
}
