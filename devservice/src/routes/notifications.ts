/*
 * Gives the signed-in user a paged list of notifications, a count of unseen ones, and a way to
 * mark them seen. The seen flag links the last two: reading the list does not change it, so the
 * count drops only after the mark call.
 */
import type { FastifyInstance } from "fastify";

import type { ServiceContext } from "../context";
import { parseColumn } from "../db/database";
import { forbidden, notFound, pageOf, paging, parseId, queryText, requireUser } from "./http";

interface NotificationRow {
  id: number;
  title: string;
  description: string;
  special_attributes: string | null;
  date: string;
}

export function registerNotificationRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.get("/api/v1/app_notifications", (request) => {
    const user = requireUser(context, request);
    const asked = queryText(request, "app_user_id");
    // Naming another user, or giving an id that cannot be parsed, answers 403.
    if (asked !== undefined && parseId(asked) !== user.id) throw forbidden();
    const pageInfo = paging(request, 10);
    // One extra row tells pageOf whether more follow, and the id settles the order of
    // notifications with equal dates.
    const rows = db
      .prepare(
        "SELECT * FROM notifications WHERE user_id = ? ORDER BY date DESC, id DESC LIMIT ? OFFSET ?",
      )
      .all(user.id, pageInfo.perPage + 1, pageInfo.offset) as NotificationRow[];
    const page = pageOf(rows, pageInfo);
    // An empty page is a 404, not an empty list. A user with exactly 10 notifications gets
    // load_more false on page 1 and a 404 for page 2.
    if (page.items.length === 0) throw notFound();
    return {
      notifications: page.items.map((row) => ({
        id: row.id,
        title: row.title,
        localized_description: row.description,
        date: row.date,
        special_attributes: parseColumn(row.special_attributes) ?? {},
      })),
      load_more: page.load_more,
    };
  });

  app.get("/api/v1/app_notifications/unseen_notification_counts", (request) => {
    const user = requireUser(context, request);
    // COUNT gives a row even when nothing matches, so n can be read without a check.
    const { n } = db
      .prepare("SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND seen = 0")
      .get(user.id) as { n: number };
    return { amount_of_unseen_notifications: n };
  });

  app.put("/api/v1/app_notifications/mark_all_as_seen", (request) => {
    const user = requireUser(context, request);
    db.prepare("UPDATE notifications SET seen = 1 WHERE user_id = ?").run(user.id);
    return { success: true };
  });
}
