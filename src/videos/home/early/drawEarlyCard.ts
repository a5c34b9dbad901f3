/**
 * Paints the home stream's first card from the early feed answer, in place of the page
 * shell's spinner, before the app's scripts have run. The build writes this file's function,
 * minified, into the page shell (scripts/firstScreenPlugin.ts), so it must stand alone: types
 * are all it imports, and it uses nothing from outside its body but its arguments and the
 * browser.
 *
 * Rules:
 * - The markup is the app's (earlyCardTemplates, rendered from the components); this only
 *   fills it in and leaves out what the video lacks, as the card does. The unit test holds
 *   the result against the card the app draws for the same answer.
 * - The service's texts go in as text, never as markup; addresses only when they are http
 *   or https (as src/shell/safeUrl.ts rules). A first video that is no record with a numeric
 *   id, as the app's reader would drop it, draws nothing.
 * Returns whether a card was drawn.
 */
import type { EarlyCardTemplates } from "./earlyCardParts";

export function drawEarlyCard(
  frame: Element,
  page: unknown,
  templates: EarlyCardTemplates,
  words: Record<string, string>,
  templateUserId: number,
): boolean {
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === "object" && value !== null && !Array.isArray(value);
  const text = (value: unknown): string | undefined =>
    typeof value === "string" && value.trim() !== "" ? value : undefined;
  const finite = (value: unknown): number | undefined =>
    typeof value === "number" && Number.isFinite(value) ? value : undefined;
  const webAddress = (value: unknown): string | undefined => {
    const address = text(value);
    if (address === undefined) return undefined;
    try {
      const parsed = new URL(address.trim(), document.baseURI);
      return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : undefined;
    } catch {
      return undefined;
    }
  };
  const formatScore = (score: unknown): string | undefined => {
    if (typeof score === "number") return new Intl.NumberFormat().format(score);
    if (typeof score === "string") return score;
    if (typeof score === "boolean") return words[score ? "Score.success" : "Score.failure"];
    if (typeof score === "object" && score !== null) {
      return Object.values(score)
        .map(formatScore)
        .filter((part) => part !== undefined)
        .join("-");
    }
    return undefined;
  };
  const parse = (markup: string): Element | null => {
    const holder = document.createElement("template");
    // Markup built from the app's components, never from the service's answer.
    holder.innerHTML = markup;
    return holder.content.firstElementChild;
  };

  const spinner = frame.querySelector(".HomePage-loading");
  const videos = isRecord(page) && Array.isArray(page.videos) ? page.videos : [];
  const video = videos.find(
    (entry): entry is Record<string, unknown> => isRecord(entry) && finite(entry.id) !== undefined,
  );
  if (spinner === null || video === undefined) return false;

  const userId = finite(video.app_user_id);
  const avatar = webAddress(video.avatar_url);
  const entry = parse(templates.entry);
  const card = entry?.querySelector(".VideoCard");
  const ownedChip = card?.querySelector(".UserChip");
  const guestChip = parse(templates.guestChip);
  const chip = userId === undefined ? guestChip : ownedChip;
  const avatarElement = (avatar === undefined ? guestChip : ownedChip)?.querySelector(".Avatar");
  const chipAvatar = chip?.querySelector(".Avatar");
  if (!entry || !card || !ownedChip || !chip || !chipAvatar || !avatarElement) return false;

  card.setAttribute("data-video-id", String(video.id));
  const feedLink = chip.getAttribute("href");
  if (userId !== undefined && feedLink !== null) {
    chip.setAttribute("href", feedLink.replace(String(templateUserId), String(userId)));
  }
  if (avatarElement !== chipAvatar) chipAvatar.replaceWith(avatarElement);
  if (avatar !== undefined) avatarElement.setAttribute("src", avatar);
  if (chip !== ownedChip) ownedChip.replaceWith(chip);
  const name = chip.querySelector(".UserChip-name");
  if (name !== null) name.textContent = text(video.app_user_name) ?? words["VideoCard.guest"] ?? "";

  const poster = webAddress(video.direct_thumb_url);
  if (webAddress(video.direct_url) === undefined) card.querySelector(".VideoPlayer")?.remove();
  const posterHolder = card.querySelector(".VideoPlayer-video");
  if (poster === undefined) posterHolder?.removeAttribute("poster");
  else posterHolder?.setAttribute("poster", poster);

  const tags = Array.isArray(video.app_tags) ? video.app_tags.filter(isRecord) : [];
  const locationTag = tags.find(
    (tag) =>
      finite(tag.id) !== undefined && text(tag.name) !== undefined && tag.tag_type === "location",
  );
  const game = text(video.game);
  const product = text(video.product);
  const values: Record<string, string> = {
    location: text(locationTag?.name) ?? "",
    game: game ?? product ?? "",
    product: product ?? "",
  };
  const titleKey = text(video.title);
  // A title that is no known key is shown as the service sent it.
  const title = (titleKey === undefined ? undefined : (words[titleKey] ?? titleKey))?.replace(
    /\{\{([^}]*)\}\}/g,
    (_placeholder: string, field: string) => values[field.trim()] ?? "",
  );
  const titleLine = card.querySelector(".VideoCard-title");
  if (titleLine !== null && title !== undefined) titleLine.textContent = title;
  else titleLine?.remove();

  const score = typeof video.score === "string" ? text(video.score) : video.score;
  const shownScore = Array.isArray(score) ? undefined : formatScore(score);
  const details = [
    { label: words["VideoCard.game"], value: game },
    { label: words["VideoCard.level"], value: text(video.level) },
    { label: words["VideoCard.score"], value: shownScore },
  ];
  let shownDetails = 0;
  card.querySelectorAll(".VideoCard-detail").forEach((detail, index) => {
    const { label, value } = details[index] ?? {};
    const term = detail.querySelector("dt");
    const description = detail.querySelector("dd");
    if (!value || term === null || description === null) return detail.remove();
    term.textContent = label ?? "";
    description.textContent = value;
    shownDetails += 1;
  });
  if (shownDetails === 0) card.querySelector(".VideoCard-details")?.remove();
  if (title === undefined && shownDetails === 0) card.querySelector(".VideoCard-body")?.remove();

  spinner.replaceWith(entry);
  return true;
}
