/**
 * What a share hands on: the sentence (by whose video it is and how it was played), the
 * hashtag line of the attraction family, and the links back into the web app.
 */
import { dialogQuery } from "@/shell/dialogs/dialogAddress";
import type { Video } from "@/service/records/videos";
import { homePath, webAppAddress } from "@/shell/paths";
import { formatScore, type ScoreTranslate } from "@/locales/formatScore";

const commonTags = ["#zeffa", "#game", "#sports", "#mixedreality"];

const productTags: Record<string, string[]> = {
  ZeffaJump: ["#zeffa", "#zeffajump", "#game", "#sports", "#gaming", "#mixedreality"],
  ZeffaClimb: ["#zeffa", "#zeffaclimb", "#game", "#sports", "#climbing", "#mixedreality"],
  ZeffaArena: ["#zeffa", "#zeffaarena", "#game", "#sports", "#mixedreality"],
};

export function hashtagLine(product: string | undefined): string {
  const tags =
    (product !== undefined && Object.hasOwn(productTags, product)
      ? productTags[product]
      : undefined) ?? commonTags;
  return tags.join(" ");
}

export type ShareMessageKey =
  "ShareButton.ownCompetitiveMessage" | "ShareButton.ownMessage" | "ShareButton.message";

export type ShareMessageValues = {
  game: string;
  level: string;
  score: string;
};

export type ShareTranslate = ((key: ShareMessageKey, values: ShareMessageValues) => string) &
  ScoreTranslate;

export function isOwnVideo(video: Pick<Video, "app_user_id">, userId: number | undefined) {
  return (
    userId !== undefined && typeof video.app_user_id === "number" && video.app_user_id === userId
  );
}

export function shareMessageKey(video: Video, userId: number | undefined): ShareMessageKey {
  if (!isOwnVideo(video, userId)) return "ShareButton.message";
  return video.competitive === true && video.public === true
    ? "ShareButton.ownCompetitiveMessage"
    : "ShareButton.ownMessage";
}

/** The sentence, two line breaks and the hashtag line. */
export function videoShareText(
  video: Video,
  userId: number | undefined,
  translate: ShareTranslate,
): string {
  const sentence = translate(shareMessageKey(video, userId), {
    game: video.game ?? "",
    level: video.level ?? "",
    score: formatScore(video.score, translate) ?? "",
  });
  return `${sentence}\n\n${hashtagLine(video.product)}`;
}

/** Opens the video dialog of the shared video in the web app. */
export function videoShareUrl(videoId: number, language: string): string {
  return webAppAddress(homePath, dialogQuery("video", { "video-id": videoId, locale: language }));
}
