import { createHash, randomBytes } from "node:crypto";

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString("base64url");
}

/** Tokens are kept only as hashes, so a copy of the database opens no session. */
export function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
