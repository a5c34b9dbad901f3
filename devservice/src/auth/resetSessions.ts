/**
 * The session a reset link hands to the app. It is no sign-in: it serves only the one
 * request that sets the new password, for a short while, and that request ends it.
 */
import type { Db } from "../db/database";
import { sameText, type SessionTokens, type UserRow } from "./sessions";
import { hashToken, randomToken } from "./tokens";

export const resetSessionLifetimeMs = 15 * 60_000;

interface ResetSessionRow {
  token_hash: string;
  reset_token_hash: string;
  user_id: number;
  expires_at: string;
}

/** Opens the link's session; opening the link again replaces the earlier one. */
export function createResetSession(db: Db, user: UserRow, resetToken: string): SessionTokens {
  const tokens = { "access-token": randomToken(), client: randomToken(12), uid: user.email };
  const resetTokenHash = hashToken(resetToken);
  db.transaction(() => {
    db.prepare("DELETE FROM reset_sessions WHERE reset_token_hash = ?").run(resetTokenHash);
    db.prepare(
      "INSERT INTO reset_sessions (client, token_hash, reset_token_hash, user_id, expires_at) VALUES (?, ?, ?, ?, ?)",
    ).run(
      tokens.client,
      hashToken(tokens["access-token"]),
      resetTokenHash,
      user.id,
      new Date(Date.now() + resetSessionLifetimeMs).toISOString(),
    );
  })();
  return tokens;
}

/** The user whose reset the tokens and the reset token open, while the session lasts. */
export function resetSessionUser(
  db: Db,
  tokens: Partial<SessionTokens>,
  resetToken: string,
): UserRow | undefined {
  const { "access-token": accessToken, client, uid } = tokens;
  if (!accessToken || !client || !uid) return undefined;
  const row = db.prepare("SELECT * FROM reset_sessions WHERE client = ?").get(client) as
    ResetSessionRow | undefined;
  if (row === undefined || Date.parse(row.expires_at) <= Date.now()) return undefined;
  if (!sameText(row.token_hash, hashToken(accessToken))) return undefined;
  if (!sameText(row.reset_token_hash, hashToken(resetToken))) return undefined;
  const user = db.prepare("SELECT * FROM users WHERE id = ?").get(row.user_id) as
    UserRow | undefined;
  return user !== undefined && sameText(user.email, uid) ? user : undefined;
}

/** After a reset: the user's links and their sessions are spent. */
export function endResets(db: Db, userId: number): void {
  db.prepare("DELETE FROM reset_sessions WHERE user_id = ?").run(userId);
  db.prepare("DELETE FROM password_resets WHERE user_id = ?").run(userId);
}
