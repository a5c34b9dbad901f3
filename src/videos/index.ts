/** What other features may use of the videos: players, scores, sharing and video operations. */
export { PlayerListExpander } from "./players/PlayerList";
export { formatScore } from "./score/formatScore";
export { ShareButton } from "./share/ShareButton";
export { useVideoOperations } from "./operations/useVideoOperations";
