import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useDateFormatter } from "@/locales/dateFormatter";
import { dayHeading, type DayGroup } from "./dayGroups";
import type { ListedVideo } from "./listRows";
import "./DayGroupList.css";

export interface DayGroupListProps {
  groups: DayGroup[];
  renderItem: (item: ListedVideo) => ReactNode;
}

/** One headed list per day. */
export function DayGroupList({ groups, renderItem }: DayGroupListProps) {
  const { t } = useTranslation();
  const formatDate = useDateFormatter();
  const now = new Date();
  return groups.map((group) => (
    <section key={group.day.toISOString()} className="DayGroupList-group">
      <h2 className="DayGroupList-heading">
        {dayHeading(group.day, now, t("DateTime.today"), formatDate)}
      </h2>
      <ul className="DayGroupList-items">
        {group.items.map((item, index) => (
          <li key={item.id ?? `${item.videoCode ?? "video"}-${index}`}>{renderItem(item)}</li>
        ))}
      </ul>
    </section>
  ));
}
