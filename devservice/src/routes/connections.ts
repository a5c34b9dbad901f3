import type { FastifyInstance } from "fastify";

import type { ServiceContext } from "../context";
import { notFound, requireUser } from "./http";

export interface ConnectionAnswer {
  connected_at?: string;
  connected_to?: string;
}

export function connectionOf(context: ServiceContext, userId: number): ConnectionAnswer {
  const row = context.db
    .prepare(
      "SELECT connections.connected_at, installations.name FROM connections JOIN installations ON installations.id = connections.installation_id WHERE user_id = ?",
    )
    .get(userId) as { connected_at: string; name: string } | undefined;
  return row === undefined ? {} : { connected_at: row.connected_at, connected_to: row.name };
}

export function registerConnectionRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  // An unknown code answers 404 before the session is looked at: the app then tries it as a
  // guest video's code, which needs no sign-in.
  app.put<{ Params: { code: string } }>("/api/v1/connections/:code", (request) => {
    const installation = db
      .prepare("SELECT id FROM installations WHERE code = ?")
      .get(request.params.code.toUpperCase()) as { id: number } | undefined;
    if (installation === undefined) throw notFound();
    const user = requireUser(context, request);
    // One connection per user and per installation: a new player takes the installation over.
    db.prepare("DELETE FROM connections WHERE installation_id = ? OR user_id = ?").run(
      installation.id,
      user.id,
    );
    db.prepare(
      "INSERT INTO connections (user_id, installation_id, connected_at) VALUES (?, ?, ?)",
    ).run(user.id, installation.id, new Date().toISOString());
    return connectionOf(context, user.id);
  });

  app.get("/api/v1/connections", (request) =>
    connectionOf(context, requireUser(context, request).id),
  );

  app.delete("/api/v1/connections", (request) => {
    db.prepare("DELETE FROM connections WHERE user_id = ?").run(requireUser(context, request).id);
    return { success: true };
  });
}
