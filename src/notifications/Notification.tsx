import { Link } from "react-router";
import type { AppNotification } from "@/service/records/notifications";
import { NotificationKindIcon } from "./NotificationKindIcon";
import { notificationLink } from "./notificationLink";
import "./Notification.css";

export interface NotificationProps {
  /** The kind: picks the picture and, without `defaultUrl`, where the entry leads. */
  title: string;
  localized_description: string;
  /** When the notification was made; without it no time is shown. */
  date?: Date;
  special_attributes?: AppNotification["special_attributes"];
  /** A fixed address that wins over the kind's rules (the page's closing entry). */
  defaultUrl?: string;
  subtitle?: string;
}

/** The device's own way of writing a date and time, whatever language the app speaks. */
function deviceDateTime(date: Date): string {
  return date.toLocaleString(undefined, { dateStyle: "medium", timeStyle: "short" });
}

/** One entry of the list: a single link with the kind's picture, the text and the time. */
export function Notification({
  title,
  localized_description,
  date,
  special_attributes,
  defaultUrl,
  subtitle,
}: NotificationProps) {
  const shownDate = date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
  const time = shownDate === undefined ? undefined : deviceDateTime(shownDate);
  return (
    <Link className="Notification" to={defaultUrl ?? notificationLink(title, special_attributes)}>
      <NotificationKindIcon kind={title} />
      <span className="Notification-text">
        <span className="Notification-description">{localized_description}</span>
        {subtitle !== undefined && <span className="Notification-subtitle">{subtitle}</span>}
        {shownDate !== undefined && (
          <time className="Notification-time" dateTime={shownDate.toISOString()} title={time}>
            {time}
          </time>
        )}
      </span>
    </Link>
  );
}
