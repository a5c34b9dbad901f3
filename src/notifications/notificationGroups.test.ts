/*
 * Checks which entries count as today's and that grouping keeps their order. Test dates are built
 * from local parts and passed on as ISO strings, so the cases around midnight do not depend on the
 * time zone of the machine.
 */
import { describe, expect, it } from "vitest";
import type { AppNotification } from "@/service/records/notifications";
import { groupNotifications } from "./notificationGroups";

/**
 * Months count from 0, so this is 9:30 on 23 December 2026. An entry of 23:59 on the 22nd is
 * earlier although less than ten hours old, and 23:59 on the 23rd is still today.
 */
const openedAt = new Date(2026, 11, 23, 9, 30);

function entry(id: number, date: AppNotification["date"]): AppNotification {
  return { id, title: "video_is_ready", localized_description: `entry ${id}`, date };
}

const local = (day: number, hour: number, minute: number) =>
  new Date(2026, 11, day, hour, minute).toISOString();

describe("groupNotifications", () => {
  it.each<[string, AppNotification["date"], "today" | "earlier"]>([
    ["23:59 yesterday", local(22, 23, 59), "earlier"],
    ["00:01 today", local(23, 0, 1), "today"],
    ["later today than the opening", local(23, 23, 59), "today"],
    ["tomorrow", local(24, 0, 1), "earlier"],
    ["no date", undefined, "today"],
    ["a null date", null, "today"],
  ])("%s goes to %s", (_name, date, group) => {
    const groups = groupNotifications([entry(1, date)], openedAt);
    expect(groups[group].map((n) => n.id)).toEqual([1]);
  });

  it("keeps the service's order within each group", () => {
    const groups = groupNotifications(
      [
        entry(1, local(20, 8, 0)),
        entry(2, local(23, 8, 0)),
        entry(3, local(21, 8, 0)),
        entry(4, local(23, 1, 0)),
      ],
      openedAt,
    );
    expect(groups.today.map((n) => n.id)).toEqual([2, 4]);
    expect(groups.earlier.map((n) => n.id)).toEqual([1, 3]);
  });
});
