import { useTranslation } from "react-i18next";
import { PullToRefresh } from "../../controls/PullToRefresh";
import { SeasonTimer } from "../season/SeasonTimer";
import type { SubPageProps } from "./subPageProps";

/** The season's video contests; until they are listed here, the countdown and the title. */
export default function VideoContestsPage({
  className,
  season,
  isCurrent,
  refetchSeasons,
}: SubPageProps) {
  const { t } = useTranslation();
  return (
    <PullToRefresh className={className} onRefresh={refetchSeasons}>
      <SeasonTimer season={season} isCurrent={isCurrent} />
      <h2>{t("LeagueVideoContests.title")}</h2>
    </PullToRefresh>
  );
}
