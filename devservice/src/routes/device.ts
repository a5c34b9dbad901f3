/*
 * Stores one push token for each signed-in user and answers the app's version check from a fixed
 * table. The token route needs a session and writes to the database; the version route needs
 * neither.
 */
import type { FastifyInstance } from "fastify";

import type { ServiceContext } from "../context";
import { badRequest, queryText, requireUser } from "./http";

/**
 * Answers of the version check, by the version asked: "0.0.1" must update, "0.9.0" may
 * postpone, "0.5.0" is offered an update without postponing, anything else is up to date.
 */
const versionAnswers = new Map([
  ["0.0.1", -1],
  ["0.9.0", 0],
  ["0.5.0", 2],
]);

export function versionStatus(version: string): number {
  // The match is on the exact text, so "0.9.0" gives 0 while "0.9" or "1.2.3" falls through to 1.
  return versionAnswers.get(version) ?? 1;
}

export function registerDeviceRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.put("/api/v1/device_tokens/update_device_token", (request) => {
    const user = requireUser(context, request);
    // An absent, empty or "null" parameter becomes null here, which overwrites the stored token
    // and so clears it.
    const token = queryText(request, "device_token") ?? null;
    if (token !== null && token.length > 4096) throw badRequest("device_token is too long");
    // The upsert keeps one row per user: a second call replaces the token instead of adding
    // another. It relies on user_id being unique in the table.
    context.db
      .prepare(
        "INSERT INTO device_tokens (user_id, token) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET token = excluded.token",
      )
      .run(user.id, token);
    return { device_token: token };
  });

  app.get<{ Params: { version: string } }>("/api/v1/versions/:version", (request) => {
    const status = versionStatus(request.params.version);
    return {
      status,
      message: status === 1 ? "You are up to date" : "A new version is available",
      description:
        status === -1
          ? "This version no longer works with the service. Please update."
          : "Update to get the newest features.",
      button: "Update",
      not_now_button: "Not now",
    };
  });
}
