import { createSharedVisibilityObserver } from "../../shell/platform/visibility";

/** Every inline player shares this observer; a player counts as shown when half visible. */
export const playerVisibility = createSharedVisibilityObserver(0.5);
