import type { FastifyInstance, FastifyReply } from "fastify";

import { hashPassword, verifyPassword } from "../auth/passwords";
import {
  createSession,
  endSession,
  userOfSession,
  type SessionTokens,
  type UserRow,
} from "../auth/sessions";
import { hashToken, randomToken } from "../auth/tokens";
import type { ServiceContext } from "../context";
import { isLocalOrigin } from "../origins";
import { HttpError, badRequest, queryText, sessionHeaders } from "./http";
import { localeCodes, presentUser } from "./users";

const signInBody = {
  type: "object",
  required: ["email", "password"],
  properties: {
    email: { type: "string", maxLength: 320 },
    password: { type: "string", maxLength: 200 },
  },
} as const;

const registerBody = {
  type: "object",
  required: ["app_user"],
  properties: {
    app_user: {
      type: "object",
      properties: {
        name: { type: "string", maxLength: 80 },
        email: { type: "string", maxLength: 320 },
        password: { type: "string", maxLength: 200 },
        locale: { type: "string", maxLength: 10 },
      },
    },
  },
} as const;

const resetRequestBody = {
  type: "object",
  required: ["email", "redirect_url"],
  properties: {
    email: { type: "string", maxLength: 320 },
    redirect_url: { type: "string", maxLength: 2000 },
  },
} as const;

const resetBody = {
  type: "object",
  required: ["reset_password_token", "password", "password_confirmation"],
  properties: {
    reset_password_token: { type: "string", maxLength: 200 },
    password: { type: "string", maxLength: 200 },
    password_confirmation: { type: "string", maxLength: 200 },
    uid: { type: "string", maxLength: 320 },
    "access-token": { type: "string", maxLength: 200 },
    client: { type: "string", maxLength: 200 },
  },
} as const;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const resetLifetimeMs = 6 * 3_600_000;

export function sendSession(reply: FastifyReply, tokens: SessionTokens): void {
  void reply
    .header("access-token", tokens["access-token"])
    .header("client", tokens.client)
    .header("uid", tokens.uid);
}

function registrationProblems(
  context: ServiceContext,
  fields: Record<string, string | undefined>,
): string[] {
  const problems: string[] = [];
  const email = fields.email ?? "";
  if (email === "") problems.push("Email can't be blank");
  else if (!emailPattern.test(email)) problems.push("Email is not an email");
  else if (context.db.prepare("SELECT 1 FROM users WHERE email = ?").get(email) !== undefined) {
    problems.push("Email has already been taken");
  }
  if ((fields.password ?? "").length < 6)
    problems.push("Password is too short (minimum is 6 characters)");
  if ((fields.name ?? "").trim() === "") problems.push("Name can't be blank");
  if (fields.locale !== undefined && !localeCodes.includes(fields.locale))
    problems.push("Locale is not included in the list");
  return problems;
}

export function registerAuthRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  const byEmail = (email: string): UserRow | undefined =>
    db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;

  app.post<{ Body: { email: string; password: string } }>(
    "/api/v1/auth/sign_in",
    { schema: { body: signInBody } },
    (request, reply) => {
      const user = byEmail(request.body.email);
      if (user === undefined || !verifyPassword(request.body.password, user.password_hash)) {
        return reply
          .code(401)
          .send({ success: false, errors: ["Invalid login credentials. Please try again."] });
      }
      sendSession(reply, createSession(db, user));
      return { data: presentUser(context, user) };
    },
  );

  app.post<{ Body: { app_user: Record<string, string | undefined> } }>(
    "/api/v1/auth",
    { schema: { body: registerBody } },
    (request, reply) => {
      const fields = request.body.app_user;
      const problems = registrationProblems(context, fields);
      if (problems.length > 0) {
        return reply.code(422).send({ status: "error", errors: { full_messages: problems } });
      }
      const id = Number(
        db
          .prepare(
            "INSERT INTO users (email, name, password_hash, provider, locale, avatar_id, created_at) VALUES (?, ?, ?, 'email', ?, NULL, ?)",
          )
          .run(
            fields.email,
            fields.name?.trim(),
            hashPassword(fields.password ?? ""),
            fields.locale ?? null,
            new Date().toISOString(),
          ).lastInsertRowid,
      );
      const user = db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow;
      sendSession(reply, createSession(db, user));
      return { status: "success", data: presentUser(context, user) };
    },
  );

  app.get("/api/v1/auth/validate_token", (request, reply) => {
    const user = userOfSession(db, {
      "access-token": queryText(request, "access-token"),
      client: queryText(request, "client"),
      uid: queryText(request, "uid"),
    });
    if (user === undefined)
      return reply.code(401).send({ success: false, errors: ["Invalid login credentials"] });
    return { success: true, data: presentUser(context, user) };
  });

  app.delete("/api/v1/auth/sign_out", (request, reply) => {
    if (!endSession(db, sessionHeaders(request))) {
      return reply
        .code(404)
        .send({ success: false, errors: ["User was not found or was not logged in."] });
    }
    return { success: true };
  });

  app.post<{ Body: { email: string; redirect_url: string } }>(
    "/api/v1/auth/password",
    { schema: { body: resetRequestBody } },
    (request, reply) => {
      const { email, redirect_url: redirectUrl } = request.body;
      if (!isLocalOrigin(redirectUrl))
        throw badRequest("redirect_url is not an address of the app");
      const user = byEmail(email);
      if (user === undefined) {
        return reply
          .code(404)
          .send({ success: false, errors: [`Unable to find user with email '${email}'.`] });
      }
      const token = randomToken();
      db.prepare(
        "INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)",
      ).run(hashToken(token), user.id, new Date(Date.now() + resetLifetimeMs).toISOString());
      const link = new URL("/api/v1/auth/password/edit", context.baseUrl());
      link.searchParams.set("reset_password_token", token);
      link.searchParams.set("redirect_url", redirectUrl);
      db.prepare(
        "INSERT INTO outbox (recipient, subject, link, created_at) VALUES (?, ?, ?, ?)",
      ).run(user.email, "Reset password instructions", link.toString(), new Date().toISOString());
      return { success: true, message: `An email has been sent to '${user.email}'.` };
    },
  );

  // The e-mail's link: opens a session for the reset and sends the browser into the app.
  app.get("/api/v1/auth/password/edit", (request, reply) => {
    const token = queryText(request, "reset_password_token") ?? "";
    const redirectUrl = queryText(request, "redirect_url") ?? "";
    if (!isLocalOrigin(redirectUrl)) throw badRequest("redirect_url is not an address of the app");
    const reset = db
      .prepare("SELECT user_id FROM password_resets WHERE token_hash = ? AND expires_at > ?")
      .get(hashToken(token), new Date().toISOString()) as { user_id: number } | undefined;
    if (reset === undefined) throw new HttpError(404, { error: "not found" });
    const user = db.prepare("SELECT * FROM users WHERE id = ?").get(reset.user_id) as UserRow;
    const session = createSession(db, user);
    const query = new URLSearchParams({ ...session, token });
    return reply.redirect(`${redirectUrl}&${query.toString()}`);
  });

  app.patch<{ Body: Record<string, string | undefined> }>(
    "/api/v1/auth/password",
    { schema: { body: resetBody } },
    (request, reply) => {
      const body = request.body;
      const reset = db
        .prepare("SELECT user_id FROM password_resets WHERE token_hash = ? AND expires_at > ?")
        .get(hashToken(body.reset_password_token ?? ""), new Date().toISOString()) as
        { user_id: number } | undefined;
      const sessionUser = userOfSession(db, {
        "access-token": body["access-token"],
        client: body.client,
        uid: body.uid,
      });
      if (reset === undefined || sessionUser?.id !== reset.user_id) {
        return reply
          .code(401)
          .send({ success: false, errors: ["Reset password token is invalid or has expired"] });
      }
      const password = body.password ?? "";
      const problems = [
        ...(password.length < 6 ? ["Password is too short (minimum is 6 characters)"] : []),
        ...(password !== body.password_confirmation
          ? ["Password confirmation doesn't match Password"]
          : []),
      ];
      if (problems.length > 0) {
        return reply.code(422).send({ success: false, errors: problems });
      }
      db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(
        hashPassword(password),
        reset.user_id,
      );
      db.prepare("DELETE FROM password_resets WHERE user_id = ?").run(reset.user_id);
      return { success: true, message: "Your password has been successfully updated." };
    },
  );
}
