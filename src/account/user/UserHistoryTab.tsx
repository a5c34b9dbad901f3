/*
 * Passes the user, undefined for a visitor, on to the history.
 */
import { UserHistory } from "../history/UserHistory";
import type { UserSubPageProps } from "./subPageProps";

export default function UserHistoryTab({ user }: UserSubPageProps) {
  return <UserHistory user={user} />;
}
