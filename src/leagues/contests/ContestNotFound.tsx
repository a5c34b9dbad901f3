/*
 * Shows the translated notice used in place of a contest that can't be found.
 */
import { useTranslation } from "react-i18next";

export function ContestNotFound() {
  const { t } = useTranslation();
  return <p className="VideoContest-box">{t("VideoContestSubmission.contestNotFound")}</p>;
}
