/*
 * Passes the user, undefined for a visitor, on to the settings.
 */
import { UserSettings } from "../settings/UserSettings";
import type { UserSubPageProps } from "./subPageProps";

export default function UserSettingsTab({ user }: UserSubPageProps) {
  return <UserSettings user={user} />;
}
