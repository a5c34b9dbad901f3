/*
 * Serves a page that lists the installations with their codes and connected players, and takes the
 * form posts that finish a play or end the connections. The page is rebuilt from the database on
 * each GET, and the posts change rows and then redirect back to it, so no state is held in
 * between. A play is written by finishPlay; when it belongs to a guest, its code travels back in
 * the `guest` query value and is shown as a notice.
 */
import type { FastifyInstance } from "fastify";
import QRCode from "qrcode";

import type { ServiceContext } from "../context";
import { parseId, queryText } from "../routes/http";
import { escapeHtml, page } from "./html";
import { finishPlay } from "./plays";

interface InstallationView {
  id: number;
  name: string;
  code: string;
  location: string;
  game: string;
}

/**
 * The code is encoded so that it stays one query value: "A&B" becomes "c=A%26B" instead of
 * starting a second parameter.
 */
export function scanAddress(context: ServiceContext, code: string): string {
  return `${context.webAppUrl}/?scan&c=${encodeURIComponent(code)}`;
}

/** The installation simulator: connection codes, who is connected, and finished plays. */
export function registerInstallationPages(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get("/dev/installations", async (request, reply) => {
    const installations = db
      .prepare(
        `SELECT i.id, i.name, i.code, l.name AS location, g.name AS game FROM installations i
           JOIN locations l ON l.id = i.location_id JOIN games g ON g.id = i.game_id ORDER BY i.id`,
      )
      .all() as InstallationView[];
    const guest = queryText(request, "guest");
    // Drawing a QR code is asynchronous, so the sections are built side by side. Promise.all
    // returns them in the order of the input, which keeps the page sorted by installation id.
    const sections = await Promise.all(
      installations.map(async (installation) => {
        const address = scanAddress(context, installation.code);
        const qr = await QRCode.toDataURL(address, { margin: 1, width: 160 });
        const connected = db
          .prepare(
            "SELECT users.name, connections.connected_at FROM connections JOIN users ON users.id = connections.user_id WHERE installation_id = ?",
          )
          .all(installation.id) as { name: string; connected_at: string }[];
        // This holds finished markup with the names and times already escaped, so it goes into the
        // section below without another escape.
        const who =
          connected.length === 0
            ? "<p>Nobody is connected. A finished play is recorded for a guest.</p>"
            : `<ul>${connected.map((entry) => `<li>${escapeHtml(entry.name)} since ${escapeHtml(entry.connected_at)}</li>`).join("")}</ul>`;
        return `<section aria-labelledby="installation-${installation.id}">
<h2 id="installation-${installation.id}">${escapeHtml(installation.name)}</h2>
<p>${escapeHtml(installation.game)} at ${escapeHtml(installation.location)}</p>
<p>Connection code: <code>${escapeHtml(installation.code)}</code></p>
<img src="${qr}" width="160" height="160" alt="QR code leading to ${escapeHtml(address)}">
<h3>Connected</h3>${who}
<form method="post" action="/dev/installations/${installation.id}/play"><button type="submit">Finish a play</button></form>
${connected.length === 0 ? "" : `<form method="post" action="/dev/installations/${installation.id}/disconnect"><button type="submit" class="secondary">End the connection</button></form>`}
</section>`;
      }),
    );
    // The delay is rounded to whole seconds for display: 1500 ms reads as 2.
    const notice =
      guest === undefined
        ? ""
        : `<p class="notice" role="status">Guest video code: <code>${escapeHtml(guest)}</code>. The service knows it in ${Math.round(context.guestDelayMs / 1000)} seconds.</p>`;
    return reply
      .type("text/html; charset=utf-8")
      .send(page("Installations", `<h1>Installations</h1>${notice}${sections.join("\n")}`));
  });

  app.post<{ Params: { id: string } }>("/dev/installations/:id/play", (request, reply) => {
    // An id that does not parse is passed on as 0. For an id without a row finishPlay writes
    // nothing and returns no code, so the browser just comes back to the list.
    const result = finishPlay(context, parseId(request.params.id) ?? 0);
    const query =
      result.guestCode === undefined ? "" : `?guest=${encodeURIComponent(result.guestCode)}`;
    // Status 303 makes the browser fetch the page with GET, so reloading it does not finish
    // another play.
    return reply.redirect(`/dev/installations${query}`, 303);
  });

  app.post<{ Params: { id: string } }>("/dev/installations/:id/disconnect", (request, reply) => {
    // Removes the connections of everybody at this installation, not of one player.
    db.prepare("DELETE FROM connections WHERE installation_id = ?").run(
      parseId(request.params.id) ?? 0,
    );
    return reply.redirect("/dev/installations", 303);
  });
}
