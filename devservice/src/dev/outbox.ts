/*
 * Shows the rows of the outbox table as a page, so that a password reset can be followed through
 * without a mail server. It only reads: the rows are written when a reset is requested.
 */
import type { FastifyInstance } from "fastify";

import type { ServiceContext } from "../context";
import { escapeHtml, page } from "./html";

/** The development outbox: every e-mail the service would send, newest first. */
export function registerOutboxPage(app: FastifyInstance, context: ServiceContext): void {
  app.get("/dev/outbox", (_request, reply) => {
    const mails = context.db.prepare("SELECT * FROM outbox ORDER BY id DESC").all() as {
      recipient: string;
      subject: string;
      link: string;
      created_at: string;
    }[];
    // Escaping the link turns its "&" into "&amp;", which the browser reads back as "&" inside
    // href, so a link with several query parameters still works.
    const items = mails
      .map(
        (mail) => `<li class="mail"><h2>${escapeHtml(mail.subject)}</h2>
<p>To: ${escapeHtml(mail.recipient)} · ${escapeHtml(mail.created_at)}</p>
<p>Someone asked to reset the password of this account. Follow the link to choose a new one:</p>
<p><a href="${escapeHtml(mail.link)}">Change my password</a></p></li>`,
      )
      .join("\n");
    return reply
      .type("text/html; charset=utf-8")
      .send(
        page(
          "Outbox",
          `<h1>Outbox</h1>${mails.length === 0 ? "<p>No e-mails yet.</p>" : `<ul>${items}</ul>`}`,
        ),
      );
  });
}
