/*
 * Serves a video's poster as an SVG image drawn on request. The id in the file name leads to the
 * video, game, product and venue details that posterSvg receives together with the player's
 * current name.
 */
import type { FastifyInstance } from "fastify";

import type { ServiceContext } from "../context";
import { posterSvg } from "../media/poster";
import { notFound, parseId } from "./http";
import { userSummary } from "./present";

interface PosterRow {
  user_id: number | null;
  level: string;
  game: string;
  product: string;
  color: string;
  venue: string;
}

/** Draws each video's poster from its record, so a renamed player shows on it at once. */
export function registerPosterRoute(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Params: { file: string } }>("/media/posters/:file", (request, reply) => {
    // "12.svg" gives 12. Other names, and numbers with a leading zero such as "012.svg", give
    // undefined, which is looked up as 0 and ends in a 404.
    const id = parseId(/^(\d+)\.svg$/.exec(request.params.file)?.[1]);
    const row = context.db
      .prepare(
        `SELECT v.user_id, v.level, games.name AS game, products.name AS product, products.color,
           locations.name AS venue
         FROM videos v JOIN games ON games.id = v.game_id JOIN products ON products.id = games.product_id
           JOIN locations ON locations.id = v.location_id
         WHERE v.id = ? AND v.removed = 0`,
      )
      .get(id ?? 0) as PosterRow | undefined;
    if (row === undefined) throw notFound();
    const svg = posterSvg({
      ...row,
      player: userSummary(context, row.user_id)?.name ?? "Guest player",
    });
    // Caches may keep the image for 60 seconds before asking again.
    return reply
      .type("image/svg+xml; charset=utf-8")
      .header("cache-control", "public, max-age=60")
      .send(svg);
  });
}
