/*
 * Lets a visitor pick what the big screen shows, as links built from a venue's boards. The boards
 * are grouped once by product and game, and each level of that grouping offers a slideshow of its
 * own boards. The choice lives only in the link's address, as a comma-separated list of board ids,
 * so nothing here keeps state.
 */
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { Button } from "@/controls/Button";
import type { Leaderboard } from "@/service/records/leaderboards";
import { scoreboardsPath } from "@/shell/paths";
import { LeagueHeader } from "../header/LeagueHeader";
import { GameTitle } from "../leaderboards/GameTitle";
import { boardsInGroupOrder, groupByProductAndGame, slideIdsText, type GameGroup } from "./slides";
import "./ScoreboardSelector.css";

export interface ScoreboardSelectorProps {
  /**
   * Their order decides the order of the page: products and games stand where they first occur in
   * this list.
   */
  boards: readonly Leaderboard[];
  /** The venue's handle: the selector's address and its slideshows' are built from it. */
  locationHandle: string;
}

/**
 * `children` must be one string, so callers pass a finished translation rather than elements.
 */
function SlideshowLink({ to, children }: { to: string; children: string }) {
  return (
    <Button as="Link" to={to} variant="secondary" small trackingLabel="scoreboards_slideshow">
      {children}
    </Button>
  );
}

interface GameCardProps {
  game: GameGroup<Leaderboard>;
  locationHandle: string;
}

/**
 * A single board's link uses the same kind of address as the game's slideshow, only with one id: a
 * game with boards 1 and 4 gives "1,4" for its button and "1" and "4" for its levels.
 */
function GameCard({ game, locationHandle }: GameCardProps) {
  const { t } = useTranslation();
  // One logo stands for the whole game, taken from its first board; the other boards' logos are
  // not looked at.
  const logo = game.boards[0]?.logo_url;
  return (
    <section className="ScoreboardSelector-game" aria-label={game.game}>
      <div className="ScoreboardSelector-gameHeader">
        <GameTitle className="ScoreboardSelector-gameName" name={game.game} logoSrc={logo} />
        <SlideshowLink to={scoreboardsPath(locationHandle, slideIdsText(game.boards))}>
          {t("Scoreboards.playSlideshow", { name: game.game })}
        </SlideshowLink>
      </div>
      <hr className="ScoreboardSelector-rule" />
      <ul className="ScoreboardSelector-levels">
        {game.boards.map((board) => (
          <li key={board.id}>
            <Link to={scoreboardsPath(locationHandle, String(board.id))}>{board.level_name}</Link>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The choice of one board or a slideshow of a product, a game or everything. */
export function ScoreboardSelector({ boards, locationHandle }: ScoreboardSelectorProps) {
  const { t } = useTranslation();
  // The link for everything appears only from two products on, since with one product it would
  // carry the same ids as that product's own link. Without boards the page is just its heading and
  // text.
  const products = groupByProductAndGame(boards);
  return (
    <main className="ScoreboardSelector">
      <h1>{t("Scoreboards.displayBigLeaderboards")}</h1>
      <p>{t("Scoreboards.selectASingleLeaderboardOrPlayASlideshow")}</p>
      {products.length > 1 && (
        <SlideshowLink
          to={scoreboardsPath(locationHandle, slideIdsText(boardsInGroupOrder(products)))}
        >
          {t("Scoreboards.playSlideshowAllGamesAndLevels")}
        </SlideshowLink>
      )}
      {products.map((group) => (
        <section key={group.product} className="ScoreboardSelector-product">
          <LeagueHeader
            product={group.product}
            sideChildren={
              <SlideshowLink to={scoreboardsPath(locationHandle, slideIdsText(group.boards))}>
                {t("Scoreboards.playSlideshow", { name: group.product })}
              </SlideshowLink>
            }
          />
          {group.games.map((game) => (
            <GameCard key={game.game} game={game} locationHandle={locationHandle} />
          ))}
        </section>
      ))}
    </main>
  );
}
