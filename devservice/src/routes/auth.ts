/*
 * Registers the routes for signing in and out, registering, validating a session and resetting a
 * password. Successful sign-ins and registrations create a session whose tokens leave in the
 * response headers beside the user's data. A reset runs through three routes in order: the request
 * stores a hashed token and puts a link in the outbox, opening the link creates a reset session
 * and redirects to the app, and the final patch needs both token and session to change the
 * password.
 */
import type { FastifyInstance, FastifyReply } from "fastify";

import { hashPassword, verifyPassword } from "../auth/passwords";
import { createResetSession, endResets, resetSessionUser } from "../auth/resetSessions";
import {
  createSession,
  endOtherSessions,
  endSession,
  userOfSession,
  type SessionTokens,
  type UserRow,
} from "../auth/sessions";
import { hashToken, randomToken } from "../auth/tokens";
import type { ServiceContext } from "../context";
import { isLocalOrigin, withQuery } from "../origins";
import { HttpError, badRequest, queryText, sessionHeaders } from "./http";
import { sendTooMany, type AttemptLimit } from "./limits";
import { nameProblem, storedName } from "./names";
import { localeCodes, presentUser } from "./users";

/**
 * Bodies that break the schema are refused before the handler runs, so they take no sign-in slot.
 */
const signInBody = {
  type: "object",
  required: ["email", "password"],
  properties: {
    email: { type: "string", maxLength: 320 },
    password: { type: "string", maxLength: 200 },
  },
} as const;

// Lengths are checked with the other problems, so they answer in `full_messages` too.
const registerBody = {
  type: "object",
  required: ["app_user"],
  properties: {
    app_user: {
      type: "object",
      properties: {
        name: { type: "string" },
        email: { type: "string" },
        password: { type: "string" },
        locale: { type: "string" },
      },
    },
  },
} as const;

/** Room for overlong fields, so that they are refused like any other problem. */
const registerBodyLimit = 1024 * 1024;

const resetRequestBody = {
  type: "object",
  required: ["email", "redirect_url"],
  properties: {
    email: { type: "string", maxLength: 320 },
    redirect_url: { type: "string", maxLength: 2000 },
  },
} as const;

/**
 * The three session fields are optional here, so a reset without a session reaches the handler and
 * gets its 401 instead of a schema error.
 */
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
/**
 * 6 × 3,600,000 ms is 21,600,000 ms, or six hours.
 */
const resetLifetimeMs = 6 * 3_600_000;

/** Failed sign-ins an account may have from one address before it must wait. */
const signInLimit: AttemptLimit = { max: 10, timeWindow: 15 * 60_000 };

/**
 * Only sets headers; the calling handler still has to send the body.
 */
export function sendSession(reply: FastifyReply, tokens: SessionTokens): void {
  void reply
    .header("access-token", tokens["access-token"])
    .header("client", tokens.client)
    .header("uid", tokens.uid);
}

/**
 * Gives at most one problem per field, in the order e-mail, password, name, locale, and an empty
 * list when all is well. It only reads, so registration can run it twice.
 */
function registrationProblems(
  context: ServiceContext,
  fields: Record<string, string | undefined>,
): string[] {
  const problems: string[] = [];
  const email = fields.email ?? "";
  const password = fields.password ?? "";
  if (email === "") problems.push("Email can't be blank");
  else if (email.length > 320) problems.push("Email is too long (maximum is 320 characters)");
  else if (!emailPattern.test(email)) problems.push("Email is not an email");
  else if (context.db.prepare("SELECT 1 FROM users WHERE email = ?").get(email) !== undefined) {
    // Reached only by a well-formed address, since the earlier branches skip the query.
    problems.push("Email has already been taken");
  }
  if (password.length < 6) problems.push("Password is too short (minimum is 6 characters)");
  else if (password.length > 200) problems.push("Password is too long (maximum is 200 characters)");
  const badName = nameProblem(fields.name ?? "");
  if (badName !== undefined) problems.push(badName);
  // A missing locale is allowed and stored as null; one that is given must be in the list.
  if (fields.locale !== undefined && !localeCodes.includes(fields.locale))
    problems.push("Locale is not included in the list");
  return problems;
}

export function registerAuthRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  const byEmail = (email: string): UserRow | undefined =>
    db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;

  // Every attempt takes a slot; a successful one gives it back, so only failures add up.
  const signInAttempt = app.createRateLimit({
    ...signInLimit,
    keyGenerator: (request) => {
      const { email } = request.body as { email: string };
      return `sign-in ${request.ip} ${email.toLowerCase()}`;
    },
  });

  app.post<{ Body: { email: string; password: string } }>(
    "/api/v1/auth/sign_in",
    { schema: { body: signInBody } },
    async (request, reply) => {
      // The slot is taken before the password is checked, so guesses sent at the same time count
      // too. After ten failures within 15 minutes, the next attempt is refused even with the right
      // password.
      const limit = await signInAttempt(request);
      if (!limit.isAllowed && limit.isExceeded)
        return sendTooMany(reply, limit.ttl, "Too many failed sign-ins.");
      const user = byEmail(request.body.email);
      // An unknown address and a wrong password get the same answer, which doesn't tell whether
      // the account exists.
      if (
        user === undefined ||
        !(await verifyPassword(request.body.password, user.password_hash))
      ) {
        return reply
          .code(401)
          .send({ success: false, errors: ["Invalid login credentials. Please try again."] });
      }
      // Without the refund, ten successful sign-ins would lock the account out for this address.
      await signInAttempt(request, { refund: true });
      sendSession(reply, createSession(db, user));
      return { data: presentUser(context, user) };
    },
  );

  app.post<{ Body: { app_user: Record<string, string | undefined> } }>(
    "/api/v1/auth",
    { schema: { body: registerBody }, bodyLimit: registerBodyLimit },
    async (request, reply) => {
      const fields = request.body.app_user;
      const refuse = (problems: string[]) =>
        reply.code(422).send({ status: "error", errors: { full_messages: problems } });
      // This first pass spares the hashing for input that is refused anyway.
      const problems = registrationProblems(context, fields);
      if (problems.length > 0) return refuse(problems);
      const passwordHash = await hashPassword(fields.password ?? "");
      // Another registration of the address may have landed while the password was hashed;
      // checked again here, in the same step as the insert, it is refused like any other.
      const lateProblems = registrationProblems(context, fields);
      if (lateProblems.length > 0) return refuse(lateProblems);
      // The driver may give the row id as a number or a bigint; Number settles it.
      const id = Number(
        db
          .prepare(
            "INSERT INTO users (email, name, password_hash, provider, locale, avatar_id, created_at) VALUES (?, ?, ?, 'email', ?, NULL, ?)",
          )
          .run(
            fields.email,
            storedName(fields.name ?? ""),
            passwordHash,
            fields.locale ?? null,
            new Date().toISOString(),
          ).lastInsertRowid,
      );
      // Read back so that the session and the answer use the stored row, including the id and the
      // name as `storedName` made it.
      const user = db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow;
      sendSession(reply, createSession(db, user));
      return { status: "success", data: presentUser(context, user) };
    },
  );

  // Takes the tokens from the query, unlike sign-out below, which takes them from the headers.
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
    // Ending the session also tells whether there was one, so no separate lookup is needed.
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
      // Checked before anything is stored, because the link made below will send a browser to this
      // address.
      if (!isLocalOrigin(redirectUrl))
        throw badRequest("redirect_url is not an address of the app");
      const user = byEmail(email);
      if (user === undefined) {
        return reply
          .code(404)
          .send({ success: false, errors: [`Unable to find user with email '${email}'.`] });
      }
      // The table gets the hash, while the link carries the token itself; later steps hash what
      // they receive to find the row.
      const token = randomToken();
      db.prepare(
        "INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)",
      ).run(hashToken(token), user.id, new Date(Date.now() + resetLifetimeMs).toISOString());
      // Leads to this service's edit route, not straight to the app, since the reset session must
      // be created first.
      const link = new URL("/api/v1/auth/password/edit", context.baseUrl());
      link.searchParams.set("reset_password_token", token);
      link.searchParams.set("redirect_url", redirectUrl);
      db.prepare(
        "INSERT INTO outbox (recipient, subject, link, created_at) VALUES (?, ?, ?, ?)",
      ).run(user.email, "Reset password instructions", link.toString(), new Date().toISOString());
      return { success: true, message: `An email has been sent to '${user.email}'.` };
    },
  );

  // The e-mail's link: opens a session for the reset alone and sends the browser into the app.
  app.get("/api/v1/auth/password/edit", (request, reply) => {
    const token = queryText(request, "reset_password_token") ?? "";
    const redirectUrl = queryText(request, "redirect_url") ?? "";
    // Checked again because the query of an opened link need not be the one that was sent.
    if (!isLocalOrigin(redirectUrl)) throw badRequest("redirect_url is not an address of the app");
    // Expiry is compared as text. This works because toISOString writes fixed-width UTC times,
    // whose alphabetical order is their order in time.
    const reset = db
      .prepare("SELECT user_id FROM password_resets WHERE token_hash = ? AND expires_at > ?")
      .get(hashToken(token), new Date().toISOString()) as { user_id: number } | undefined;
    if (reset === undefined) throw new HttpError(404, { error: "not found" });
    const user = db.prepare("SELECT * FROM users WHERE id = ?").get(reset.user_id) as UserRow;
    // The token goes in as well, and the patch route passes it again when it looks up the session.
    // The reset row stays, since that route still needs it.
    const session = createResetSession(db, user, token);
    // `withQuery` keeps a bare key such as `?reset-password` as written, where `searchParams.set`
    // would turn it into `reset-password=`.
    return reply.redirect(withQuery(redirectUrl, { ...session, token }));
  });

  app.patch<{ Body: Record<string, string | undefined> }>(
    "/api/v1/auth/password",
    { schema: { body: resetBody } },
    async (request, reply) => {
      const body = request.body;
      const resetToken = body.reset_password_token ?? "";
      const reset = db
        .prepare("SELECT user_id FROM password_resets WHERE token_hash = ? AND expires_at > ?")
        .get(hashToken(resetToken), new Date().toISOString()) as { user_id: number } | undefined;
      // Looks for a session belonging to this very token, so a reset session opened with another
      // link is not meant to match.
      const sessionUser = resetSessionUser(
        db,
        { "access-token": body["access-token"], client: body.client, uid: body.uid },
        resetToken,
      );
      // Both proofs must name the same user. With no session the id is undefined, which never
      // equals a user id, so that case is refused too.
      if (reset === undefined || sessionUser?.id !== reset.user_id) {
        return reply
          .code(401)
          .send({ success: false, errors: ["Reset password token is invalid or has expired"] });
      }
      const password = body.password ?? "";
      // Both problems can be reported at once: `abc` confirmed as `abd` gives two messages. The
      // schema has already refused passwords over 200 characters.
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
        await hashPassword(password),
        reset.user_id,
      );
      // Whoever held the old password is signed out everywhere; the link is spent.
      endOtherSessions(db, reset.user_id);
      endResets(db, reset.user_id);
      return { success: true, message: "Your password has been successfully updated." };
    },
  );
}
