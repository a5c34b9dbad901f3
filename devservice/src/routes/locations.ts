/*
 * Serves venue data in two shapes: full records for a user's own venues or a single one, and
 * markers for the map. Both read the same table, and columns that hold lists as text go through
 * parseColumn on the way out.
 */
import type { FastifyInstance } from "fastify";

import { mediaUrl, type ServiceContext } from "../context";
import { parseColumn } from "../db/database";
import { currentUser, notFound, parseId } from "./http";

interface LocationRow {
  id: number;
  name: string;
  handle: string;
  address: string;
  country_code: string;
  lat: number;
  lng: number;
  description: string;
  website_url: string | null;
  logo_url: string | null;
  /**
   * This and games hold lists as text, and an empty list is answered where parsing yields nothing.
   */
  product_handles: string;
  games: string;
}

function presentLocation(context: ServiceContext, row: LocationRow) {
  return {
    id: row.id,
    name: row.name,
    handle: row.handle,
    logo_url: mediaUrl(context, row.logo_url),
    description: row.description,
    website_url: row.website_url,
    games: parseColumn<string[]>(row.games) ?? [],
  };
}

export function registerLocationRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  // The signed-in user's venues, the most recently played first; visitors have none.
  app.get("/api/v1/locations", (request) => {
    const user = currentUser(context, request);
    // A visitor gets an empty list rather than a 401, which is why currentUser is used here and
    // not requireUser.
    if (user === undefined) return [];
    // The join gives one row per score, so GROUP BY folds them: five scores at one venue yield
    // that venue once, placed by the latest of the five dates.
    const rows = db
      .prepare(
        "SELECT l.* FROM locations l JOIN scores s ON s.location_id = l.id WHERE s.user_id = ? GROUP BY l.id ORDER BY MAX(s.date) DESC",
      )
      .all(user.id) as LocationRow[];
    return rows.map((row) => presentLocation(context, row));
  });

  app.get<{ Params: { id: string } }>("/api/v1/locations/:id", (request) => {
    // An unreadable id is looked up as 0 and ends in the same 404 as an unknown one.
    const row = db
      .prepare("SELECT * FROM locations WHERE id = ?")
      .get(parseId(request.params.id) ?? 0) as LocationRow | undefined;
    if (row === undefined) throw notFound();
    return presentLocation(context, row);
  });

  // Returns every location without paging or sign-in. Markers carry the address and coordinates,
  // which presentLocation leaves out, but no logo or games.
  app.get("/api/v1/location_markers", () =>
    (db.prepare("SELECT * FROM locations ORDER BY id").all() as LocationRow[]).map((row) => ({
      id: row.id,
      name: row.name,
      handle: row.handle,
      address: row.address,
      country_code: row.country_code,
      lat: row.lat,
      lng: row.lng,
      product_handles: parseColumn<string[]>(row.product_handles) ?? [],
      description: row.description,
      website_url: row.website_url,
    })),
  );
}
