import { useTranslation } from "react-i18next";
import { settings } from "@/platform/settings";
import { VideoPlayer } from "../player/VideoPlayer";
import "./TutorialCard.css";

const tutorialRecord = { id: "tutorial_video" };

/** The how-to video at the end of the list; it reports its starts but never counts a view. */
export function TutorialCard() {
  const { t } = useTranslation();
  return (
    <section className="TutorialCard" aria-labelledby="TutorialCard-heading">
      <h2 id="TutorialCard-heading" className="TutorialCard-heading">
        {t("UserVideos.howToUseZeffaApp")}
      </h2>
      <VideoPlayer
        src={settings.tutorialVideoUrl}
        poster={settings.tutorialPosterUrl}
        video={tutorialRecord}
        shouldIncrement={false}
      />
    </section>
  );
}
