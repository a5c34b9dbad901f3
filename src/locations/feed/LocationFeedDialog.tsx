/**
 * `?location-feed&tag=…&id=…`: the top videos at one venue, headed by its card and, when the
 * venue lists games, a choice of one game. Without an id there is only the tag's feed.
 */
import { useQuery, useSuspenseQuery } from "@tanstack/react-query";
import { Suspense, useState } from "react";
import { useTranslation } from "react-i18next";
import { Spinner } from "@/controls/Spinner";
import { locationQuery } from "@/service/locations";
import { isServiceError } from "@/service/serviceError";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import { useDialogTitle } from "@/shell/documentTitle";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import { Unavailable } from "@/shell/errors/Unavailable";
import type { LocationCardProps } from "../card/LocationCard";
import { useLocationPieces } from "../locationPieces";
import { ALL_GAMES, feedTag, type GameChoice } from "./feedTag";
import "./LocationFeedDialog.css";

/**
 * The card is loaded on demand through the finder's module, and the named export is wrapped as
 * `default` because a lazy component expects one. The props come in as a type only, so this file
 * does not import the card's code directly.
 */
const LocationCard = retryingLazy<LocationCardProps>(() =>
  import("../finder/LocationFinder").then((finder) => ({ default: finder.LocationCard })),
);

export default function LocationFeedDialog({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  const { FeedHeading, VenueVideoFeed } = useLocationPieces();
  const tag = params.tag ?? "";
  const id = venueId(params.id);
  const [choice, setChoice] = useState<GameChoice>(ALL_GAMES);
  // The title and the card follow this read; a venue the service does not know shows as
  // not available, any other failure goes to the dialog's error view.
  const { data: location, error } = useQuery(locationQuery(id));
  const titled = location === undefined ? "" : `${location.name} | `;
  useDialogTitle(`${titled}${t("LocationFeedModal.title")} | Zeffa`);
  const unknownVenue = isServiceError(error) && error.status === 404;
  if (error !== null && !unknownVenue) throw error;

  const header = (
    <DialogHeader>
      <FeedHeading
        text={t("LocationFeedModal.topVideosAt")}
        tag={{ tag_type: "location", name: tag }}
      />
    </DialogHeader>
  );
  if (unknownVenue) {
    return (
      <>
        {header}
        <Unavailable text={t("Unavailable.venue")} />
      </>
    );
  }
  return (
    <>
      {header}
      <Suspense fallback={<Spinner className="LocationFeedDialog-loading" />}>
        <VenueVideoFeed tagName={feedTag(tag, choice)}>
          {id !== undefined && location !== undefined && (
            <Suspense fallback={null}>
              <Venue id={id} choice={choice} onChoose={setChoice} />
            </Suspense>
          )}
        </VenueVideoFeed>
      </Suspense>
    </>
  );
}

/** Venue ids are whole numbers; read as numbers they share the cache entry of other screens. */
function venueId(text: string | undefined): number | undefined {
  // Only digits pass: "5" becomes 5, while "5a", "-5", an empty text and a missing parameter give
  // undefined and so no card.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

interface VenueProps {
  id: number;
  choice: GameChoice;
  onChoose: (choice: GameChoice) => void;
}

/**
 * Suspends until the venue is read. It uses the same locationQuery(id) as the dialog's title, so
 * both work from one cache entry.
 */
function Venue({ id, choice, onChoose }: VenueProps) {
  const { t } = useTranslation();
  const { data: location } = useSuspenseQuery(locationQuery(id));
  // A missing list counts as empty, and the selector is then left out.
  const games = location.games ?? [];
  return (
    <LocationCard
      name={location.name}
      logo_url={location.logo_url}
      description={location.description}
      website_url={location.website_url}
    >
      {games.length > 0 && (
        <select
          className="LocationFeedDialog-games"
          aria-label={t("VideoCard.game")}
          value={choice === ALL_GAMES ? ALL_GAMES : `game:${choice.game}`}
          onChange={(event) => {
            // Option values of games carry the prefix "game:", which keeps a game named
            // "ALL_GAMES" apart from the choice of all games. "game:Star Jump" is cut after its
            // first five characters and reported as { game: "Star Jump" }.
            const value = event.target.value;
            onChoose(value === ALL_GAMES ? ALL_GAMES : { game: value.slice("game:".length) });
          }}
        >
          <option value={ALL_GAMES}>{t("LocationFeedModal.allGames")}</option>
          {games.map((game) => (
            <option key={game} value={`game:${game}`}>
              {game}
            </option>
          ))}
        </select>
      )}
    </LocationCard>
  );
}
