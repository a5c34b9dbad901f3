import { createSharedVisibilityObserver } from "@/platform/visibility";

/** Every inline player shares this observer; a player counts as shown when half visible. */
export const playerVisibility = createSharedVisibilityObserver(0.5);

/**
 * A player's poster is fetched once the player comes within half a screen of the viewport,
 * so a page of cards does not fetch every poster while the first screen loads.
 */
export const posterRange = createSharedVisibilityObserver(0, "50% 0px");
