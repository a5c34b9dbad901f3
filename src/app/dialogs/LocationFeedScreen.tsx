/*
 * Puts the app's location pieces into context around the venue feed dialog and passes the host's
 * props on unchanged, so the feed gets the pieces without importing them.
 */
import LocationFeedDialog from "@/locations/feed/LocationFeedDialog";
import { LocationPiecesContext } from "@/locations/locationPieces";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { locationPieces } from "../pieces/locationPieces";

/** A venue's feed dialog with the videos' pieces it draws. */
export default function LocationFeedScreen(props: DialogScreenProps) {
  return (
    <LocationPiecesContext.Provider value={locationPieces}>
      <LocationFeedDialog {...props} />
    </LocationPiecesContext.Provider>
  );
}
