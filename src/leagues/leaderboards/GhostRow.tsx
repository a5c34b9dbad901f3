/*
 * Draws a table row with the user's avatar and a call to play, leaving the rank empty. The profile
 * comes from a suspense query, so the caller needs a Suspense boundary close around the row to
 * keep the table on screen meanwhile.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { Avatar } from "@/controls/Avatar";
import { userQuery } from "@/service/users";

/** The signed-in user's place holder in a board they have not played yet. */
export function GhostRow({ userId }: { userId: number }) {
  const { t } = useTranslation();
  const { data: profile } = useSuspenseQuery(userQuery(userId));
  return (
    <tr className="Leaderboard-row Leaderboard-row--ghost">
      <td className="Leaderboard-rank" />
      <td className="Leaderboard-avatar">
        <Avatar src={profile.avatar?.file_url} alt="" size="24px" />
      </td>
      <td className="Leaderboard-ghostCallToAction" colSpan={3}>
        {t("Leaderboard.Row.ghostCallToAction")}
      </td>
    </tr>
  );
}
