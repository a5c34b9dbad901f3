/*
 * Serves a page with two forms, one to continue as the first demo account and one to refuse, and
 * handles the post that either form sends. The app's address arrives in the query, travels through
 * the page as a hidden field and comes back in the post, so both routes check it. Every accepted
 * post ends in a redirect to that address, carrying either new session tokens or an error message
 * in the query.
 */
import type { FastifyInstance } from "fastify";

import { createSession, type UserRow } from "../auth/sessions";
import type { ServiceContext } from "../context";
import { demoAccounts } from "../db/seed";
import { isLocalOrigin } from "../origins";
import { badRequest, queryText } from "../routes/http";
import { escapeHtml, page } from "./html";

/**
 * Keys are the names accepted in the path, values the names shown on the page.
 */
const providers: Record<string, string> = {
  apple: "Apple",
  google_oauth2: "Google",
  facebook: "Facebook",
};

// The page's forms always send both; a post without them is refused, not guessed at.
const choiceBody = {
  type: "object",
  required: ["origin", "choice"],
  properties: {
    origin: { type: "string", maxLength: 2000 },
    choice: { type: "string", maxLength: 20 },
  },
} as const;

function returnAddress(origin: string, values: Record<string, string>): string {
  const url = new URL(origin);
  for (const [name, value] of Object.entries(values)) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * Stands in for the sign-in pages of the social providers: the visitor continues as the
 * demo account or refuses, and is sent back to the app's origin either way.
 */
export function registerSocialSignIn(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Params: { provider: string } }>("/api/v1/auth/:provider", (request, reply) => {
    const providerName = providers[request.params.provider];
    const origin = queryText(request, "auth_origin_url") ?? "";
    if (providerName === undefined) return reply.code(404).send({ error: "not found" });
    if (!isLocalOrigin(origin)) throw badRequest("auth_origin_url is not an address of the app");
    // Escaped because the address is the caller's text inside a quoted attribute.
    const hidden = `<input type="hidden" name="origin" value="${escapeHtml(origin)}">`;
    const body = `<h1>Sign in with ${escapeHtml(providerName)}</h1>
<p>This development page stands in for ${escapeHtml(providerName)}.</p>
<form method="post" action="/dev/social-sign-in">${hidden}<input type="hidden" name="choice" value="demo">
<button type="submit">Continue as ${escapeHtml(demoAccounts[0].name)}</button></form>
<form method="post" action="/dev/social-sign-in">${hidden}<input type="hidden" name="choice" value="refuse">
<button type="submit" class="secondary">Refuse</button></form>`;
    return reply.type("text/html; charset=utf-8").send(page(`Sign in with ${providerName}`, body));
  });

  app.post<{ Body: { origin: string; choice: string } }>(
    "/dev/social-sign-in",
    { schema: { body: choiceBody } },
    (request, reply) => {
      const origin = request.body.origin;
      // Checked again, since a form field can hold something other than what the page put there.
      if (!isLocalOrigin(origin)) throw badRequest("origin is not an address of the app");
      // Any choice but `demo` counts as a refusal, not just `refuse`.
      if (request.body.choice !== "demo")
        return reply.redirect(returnAddress(origin, { msg: "Msg.error" }));
      const user = context.db
        .prepare("SELECT * FROM users WHERE email = ?")
        .get(demoAccounts[0].email) as UserRow | undefined;
      // A database without the demo account gives the app the same answer as a refusal.
      if (user === undefined) return reply.redirect(returnAddress(origin, { msg: "Msg.error" }));
      const session = createSession(context.db, user);
      // The tokens go in the query because a redirect can't hand its response headers to the page
      // it leads to.
      return reply.redirect(
        returnAddress(origin, {
          auth_token: session["access-token"],
          client_id: session.client,
          uid: session.uid,
        }),
      );
    },
  );
}
