/*
 * Serves the account endpoints: reading, changing and deleting a profile, listing avatars and
 * changing a password. Reading a profile needs no sign-in, while changes to an account first
 * establish that the session belongs to it. Input passes the body schema, then the checks in the
 * handler, and only then reaches the database, so a refused request writes nothing. Profile
 * answers are shaped by presentUser, which can withhold the email.
 */
import type { FastifyInstance } from "fastify";

import { hashPassword, verifyPassword } from "../auth/passwords";
import { endOtherSessions, type UserRow } from "../auth/sessions";
import { mediaUrl, type ServiceContext } from "../context";
import {
  HttpError,
  currentUser,
  forbidden,
  notFound,
  parseId,
  queryText,
  requireUser,
  sessionHeaders,
} from "./http";
import { nameProblem, storedName } from "./names";

/** The user record as sign-in, validation and the profile read answer it. */
export function presentUser(
  context: ServiceContext,
  user: UserRow,
  withEmail = true,
): Record<string, unknown> {
  // A user without an avatar is looked up as id 0; when no row is found, the answer carries avatar
  // null.
  const avatar = context.db
    .prepare("SELECT id, file_url FROM avatars WHERE id = ?")
    .get(user.avatar_id ?? 0) as { id: number; file_url: string } | undefined;
  return {
    id: user.id,
    ...(withEmail ? { email: user.email, uid: user.email } : {}),
    provider: user.provider,
    locale: user.locale,
    name: user.name,
    avatar:
      avatar === undefined ? null : { id: avatar.id, file_url: mediaUrl(context, avatar.file_url) },
  };
}

/**
 * The update schema takes its enum from this list, so a locale outside it is refused before the
 * handler runs.
 */
export const localeCodes = ["en-US", "zh-CN", "nl-NL", "fi-FI", "fr-FR", "de-DE", "ja-JP", "es-ES"];

/**
 * Each field inside user is optional, and an absent one means no change. For avatar_id, null is a
 * value of its own that clears the avatar. The id in the body doesn't choose the account; the
 * handler takes that from the query.
 */
const updateBody = {
  type: "object",
  required: ["user"],
  properties: {
    user: {
      type: "object",
      properties: {
        id: { anyOf: [{ type: "integer" }, { type: "string" }] },
        // Its length is checked with its other rules (./names), as at registration.
        name: { type: "string" },
        email: { type: "string", format: "email", maxLength: 320 },
        avatar_id: { anyOf: [{ type: "integer", minimum: 1 }, { type: "null" }] },
        locale: { type: "string", enum: localeCodes },
      },
    },
  },
} as const;

interface UpdateBody {
  user: { name?: string; email?: string; avatar_id?: number | null; locale?: string };
}

const changePasswordBody = {
  type: "object",
  required: ["current_password", "new_password", "new_password_confirmation"],
  properties: {
    current_password: { type: "string", maxLength: 200 },
    new_password: { type: "string", maxLength: 200 },
    new_password_confirmation: { type: "string", maxLength: 200 },
  },
} as const;

interface ChangePasswordBody {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

export function registerUserRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  // An id that is missing or doesn't parse is looked up as 0, so it ends in the same not-found
  // answer as an id without a user.
  const findUser = (idText: string | undefined): UserRow => {
    const user = db.prepare("SELECT * FROM users WHERE id = ?").get(parseId(idText) ?? 0) as
      UserRow | undefined;
    if (user === undefined) throw notFound();
    return user;
  };
  // The order decides the refusal: a missing session comes first, then an id without a user, then
  // an id that belongs to someone else.
  const ownAccount = (request: Parameters<typeof requireUser>[1]): UserRow => {
    const user = requireUser(context, request);
    if (findUser(queryText(request, "id")).id !== user.id) throw forbidden();
    return user;
  };

  app.get("/api/v1/user", (request) => {
    const user = findUser(queryText(request, "id"));
    // Only the account's own session sees email and uid; a visitor or another user gets the rest
    // of the record.
    return presentUser(context, user, currentUser(context, request)?.id === user.id);
  });

  // A refused change answers its reason in `error`, the text the profile form shows.
  app.put<{ Body: UpdateBody }>("/api/v1/user", { schema: { body: updateBody } }, (request) => {
    const user = ownAccount(request);
    const changes = request.body.user;
    if (changes.name !== undefined) {
      const badName = nameProblem(changes.name);
      if (badName !== undefined) throw new HttpError(422, { error: badName });
    }
    if (changes.avatar_id !== undefined && changes.avatar_id !== null) {
      if (db.prepare("SELECT 1 FROM avatars WHERE id = ?").get(changes.avatar_id) === undefined) {
        throw new HttpError(422, { error: "Avatar does not exist" });
      }
    }
    // A change of letter case alone skips this lookup, which could otherwise find the user's own
    // row and report the address as taken.
    if (changes.email !== undefined && changes.email.toLowerCase() !== user.email.toLowerCase()) {
      if (db.prepare("SELECT 1 FROM users WHERE email = ?").get(changes.email) !== undefined) {
        throw new HttpError(422, { error: "Email has already been taken" });
      }
    }
    // A null bound to COALESCE keeps the stored value, which would make clearing an avatar
    // impossible. So avatar_id gets a flag: absent binds 0 and keeps the old one, null binds 1 and
    // NULL and clears it, 5 binds 1 and 5 and sets it.
    db.prepare(
      `UPDATE users SET name = COALESCE(?, name), email = COALESCE(?, email), locale = COALESCE(?, locale),
        avatar_id = CASE WHEN ? THEN ? ELSE avatar_id END WHERE id = ?`,
    ).run(
      changes.name === undefined ? null : storedName(changes.name),
      changes.email ?? null,
      changes.locale ?? null,
      changes.avatar_id === undefined ? 0 : 1,
      changes.avatar_id ?? null,
      user.id,
    );
    // Read again from the database, because user still holds the values from before the update.
    return presentUser(context, findUser(String(user.id)));
  });

  app.delete("/api/v1/user", (request) => {
    const user = ownAccount(request);
    db.prepare("DELETE FROM users WHERE id = ?").run(user.id);
    return { success: true };
  });

  app.get("/api/v1/avatars", () =>
    (
      db.prepare("SELECT id, file_url FROM avatars ORDER BY id").all() as {
        id: number;
        file_url: string;
      }[]
    ).map((avatar) => ({ id: avatar.id, file_url: mediaUrl(context, avatar.file_url) })),
  );

  app.put<{ Params: { id: string }; Body: ChangePasswordBody }>(
    "/api/v1/reset_password/:id",
    { schema: { body: changePasswordBody } },
    async (request) => {
      // The account is the one in the session; the id in the path must merely agree with it.
      const user = requireUser(context, request);
      if (parseId(request.params.id) !== user.id) throw forbidden();
      const body = request.body;
      // Refusals come as a success with `error`, which the dialog shows inline.
      if (!(await verifyPassword(body.current_password, user.password_hash)))
        return { error: "Current password is invalid" };
      // Reached only with the right current password, so these messages don't appear for a wrong
      // one. Length is counted in UTF-16 units.
      if (body.new_password.length < 6)
        return { error: "Password is too short (minimum is 6 characters)" };
      if (body.new_password !== body.new_password_confirmation)
        return { error: "Password confirmation doesn't match" };
      // The new hash is awaited before the update runs, and other sessions end only after it, so a
      // failure up to that point leaves them signed in.
      db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(
        await hashPassword(body.new_password),
        user.id,
      );
      // Other devices signed in with the old password must sign in again; this one stays.
      endOtherSessions(db, user.id, sessionHeaders(request).client);
      return { success: true };
    },
  );
}
