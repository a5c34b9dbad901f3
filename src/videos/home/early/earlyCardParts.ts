/**
 * What the page shell needs of the early card besides its markup (drawEarlyCard): the texts
 * it shows, written into the page for every language (the details' labels, the guest's name,
 * the score words, every title key), and the owner id the markup's feed link is drawn with.
 */
export const earlyCardTextKeys = [
  "VideoCard.guest",
  "VideoCard.game",
  "VideoCard.level",
  "VideoCard.score",
  "Score.success",
  "Score.failure",
] as const;

/** The namespace of the title keys a video's `title` names. */
export const titleNamespace = "videoTitle";

/** The owner id of the markup's chip link; the page shell puts the video's own in. */
export const templateUserId = 987654321;

/** The early card's markup, rendered from the components (earlyCardTemplates). */
export interface EarlyCardTemplates {
  /** The entry with a known player's video: the owner chip links to the player's feed. */
  entry: string;
  /** A guest's owner chip: plain text, with the empty avatar. */
  guestChip: string;
}
