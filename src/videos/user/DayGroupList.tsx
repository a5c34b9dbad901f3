import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useListWindow } from "@/controls/listWindow/useListWindow";
import { WindowGap } from "@/controls/listWindow/WindowGap";
import type { ListWindow } from "@/controls/listWindow/windowRuns";
import { useDateFormatter } from "@/locales/dateFormatter";
import { dayHeading, type DayGroup } from "./dayGroups";
import type { ListedVideo } from "./listRows";
import "./DayGroupList.css";

export interface DayGroupListProps {
  groups: DayGroup[];
  renderItem: (item: ListedVideo) => ReactNode;
}

/** A drawn row; drawn again only when its record changes, not when its neighbours come and go. */
const DayRow = memo(function DayRow({
  item,
  renderItem,
}: {
  item: ListedVideo;
  renderItem: DayGroupListProps["renderItem"];
}) {
  return renderItem(item);
});

const groupKey = (group: DayGroup) => `day-${group.day.toISOString()}`;

/** Each row's key within the whole list; a guest's placeholder has no id yet. */
function rowKeys(group: DayGroup): string[] {
  return group.items.map((item, index) =>
    item.id === undefined
      ? `${groupKey(group)}-${item.videoCode ?? "video"}-${index}`
      : `${item.id}`,
  );
}

/** The far entries' heights together, or undefined when any of them is drawn. */
function farHeight(keys: readonly string[], { far }: ListWindow): number | undefined {
  let height = 0;
  for (const key of keys) {
    const entryHeight = far.get(key);
    if (entryHeight === undefined) return undefined;
    height += entryHeight;
  }
  return height;
}

/**
 * One headed list per day. A long list draws only the headings and rows around the screen:
 * the others are gaps of their heights, a day far away one gap in all.
 */
export function DayGroupList({ groups, renderItem }: DayGroupListProps) {
  const { t } = useTranslation();
  const formatDate = useDateFormatter();
  const now = new Date();
  const days = groups.map((group) => {
    const rows = rowKeys(group).map((key, index) => ({
      key,
      item: group.items[index] as ListedVideo,
    }));
    return { group, key: groupKey(group), rows };
  });
  const { listRef, listWindow, runs } = useListWindow<HTMLDivElement>(
    days.flatMap(({ key, rows }) => [key, ...rows.map((row) => row.key)]),
  );

  return (
    <div ref={listRef} className="DayGroupList">
      {days.map(({ group, key, rows }) => {
        const keys = [key, ...rows.map((row) => row.key)];
        const dayHeight = farHeight(keys, listWindow);
        if (dayHeight !== undefined) {
          return <WindowGap as="div" key={key} height={dayHeight} count={keys.length} />;
        }
        const headingHeight = listWindow.far.get(key);
        return (
          <section key={key} className="DayGroupList-group">
            {headingHeight === undefined ? (
              <h2 className="DayGroupList-heading" data-window-entry="">
                {dayHeading(group.day, now, t("DateTime.today"), formatDate)}
              </h2>
            ) : (
              <WindowGap as="div" height={headingHeight} count={1} />
            )}
            <ul className="DayGroupList-items">
              {runs(rows, (row) => row.key).map((run) =>
                run.kind === "gap" ? (
                  <WindowGap key={run.key} height={run.height} count={run.count} />
                ) : (
                  <li key={run.key} className="DayGroupList-item" data-window-entry="">
                    <DayRow item={run.entry.item} renderItem={renderItem} />
                  </li>
                ),
              )}
            </ul>
          </section>
        );
      })}
    </div>
  );
}
