import { timingSafeEqual } from "node:crypto";

import type { Db } from "../db/database";
import { hashToken, randomToken } from "./tokens";

export interface SessionTokens {
  "access-token": string;
  client: string;
  uid: string;
}

export interface UserRow {
  id: number;
  email: string;
  name: string;
  password_hash: string;
  provider: string;
  locale: string | null;
  avatar_id: number | null;
  created_at: string;
}

/** Opens a new session for the user; the access token is returned once and stored hashed. */
export function createSession(db: Db, user: UserRow): SessionTokens {
  const tokens = { "access-token": randomToken(), client: randomToken(12), uid: user.email };
  db.prepare(
    "INSERT INTO sessions (client, token_hash, uid, user_id, created_at) VALUES (?, ?, ?, ?, ?)",
  ).run(
    tokens.client,
    hashToken(tokens["access-token"]),
    tokens.uid,
    user.id,
    new Date().toISOString(),
  );
  return tokens;
}

interface SessionRow {
  client: string;
  token_hash: string;
  uid: string;
  user_id: number;
}

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function findSession(db: Db, tokens: Partial<SessionTokens>): SessionRow | undefined {
  const { "access-token": accessToken, client, uid } = tokens;
  // The tokens may be partial; an empty string counts as missing, just like undefined.
  if (!accessToken || !client || !uid) return undefined;
  const row = db.prepare("SELECT * FROM sessions WHERE client = ?").get(client) as
    SessionRow | undefined;
  if (row === undefined) return undefined;
  // The uid has to equal the stored email byte for byte, so a change of case fails here although
  // the users table ignores case.
  return sameText(row.token_hash, hashToken(accessToken)) && sameText(row.uid, uid)
    ? row
    : undefined;
}

/** The user a set of session tokens belongs to, or undefined when they open no session. */
export function userOfSession(db: Db, tokens: Partial<SessionTokens>): UserRow | undefined {
  const session = findSession(db, tokens);
  if (session === undefined) return undefined;
  return db.prepare("SELECT * FROM users WHERE id = ?").get(session.user_id) as UserRow | undefined;
}

/** Ends one session; false when the tokens named none. */
export function endSession(db: Db, tokens: Partial<SessionTokens>): boolean {
  const session = findSession(db, tokens);
  if (session === undefined) return false;
  db.prepare("DELETE FROM sessions WHERE client = ?").run(session.client);
  return true;
}

/** Ends every session of the user but the one of `keepClient` (the one making the change). */
export function endOtherSessions(db: Db, userId: number, keepClient?: string): void {
  db.prepare("DELETE FROM sessions WHERE user_id = ? AND client IS NOT ?").run(
    userId,
    keepClient ?? null,
  );
}
