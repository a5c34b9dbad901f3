/**
 * The big-screen slideshow: one slide timer, started again whenever the interval or the list
 * changes; the header and tables are drawn anew for every slide.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import type { Leaderboard } from "@/service/records/leaderboards";
import { useProductsQuery } from "../header/useProductsQuery";
import { GameTitle } from "../leaderboards/GameTitle";
import { SlideshowMenu } from "./SlideshowMenu";
import { SlideTables } from "./SlideTables";
import { initialIntervalSeconds, slideIdsText } from "./slides";
import { useScreenWakeLock } from "./useScreenWakeLock";
import "./Slideshow.css";

export interface SlideshowProps {
  slides: readonly Leaderboard[];
  selectorAddress: string;
}

function SlideHeader({ board }: { board: Leaderboard | undefined }) {
  const product = useProductsQuery().find((candidate) => candidate.name === board?.product_name);
  return (
    <div className="Slideshow-title">
      <span className="Slideshow-logo">
        {product?.logo && <img src={product.logo} alt={product.name} />}
      </span>
      <GameTitle className="Slideshow-game" name={board?.game_name} logoSrc={board?.logo_url} />
      {board?.level_name && <h1 className="Slideshow-level">{board.level_name}</h1>}
    </div>
  );
}

export function Slideshow({ slides, selectorAddress }: SlideshowProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const [intervalSeconds, setIntervalSeconds] = useState(initialIntervalSeconds);
  const count = slides.length;
  const shown = count === 0 ? 0 : index % count;
  const current = slides[shown];
  const list = slideIdsText(slides);
  useScreenWakeLock();

  // Only this timer moves the slide, so it repeats instead of being set again after each
  // slide is drawn: the show keeps its pace however long a slide takes to draw.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((at) => (at + 1) % count), intervalSeconds * 1000);
    return () => clearInterval(timer);
  }, [intervalSeconds, list, count]);

  return (
    <div className="Slideshow">
      <header className="Slideshow-header">
        <SlideHeader key={`${shown} ${list}`} board={current} />
        <SlideshowMenu
          selectorAddress={selectorAddress}
          cycles={count > 1}
          onInterval={setIntervalSeconds}
        />
      </header>
      <main className="Slideshow-main">
        {current === undefined ? (
          <p className="Slideshow-empty">{t("Scoreboards.noLeaderboardsFound")}</p>
        ) : (
          <SlideTables key={`${shown} ${list}`} id={current.id} />
        )}
      </main>
    </div>
  );
}
