/** Which entries a video's menu offers, and the values it reads from a video or guest entry. */
import type { GuestEntry } from "@/service/records/connections";
import { entryHoldsVideo } from "@/stored/guestVideoStore";
import { dialogQuery } from "@/shell/dialogs/dialogAddress";
import type { Video } from "@/service/records/videos";

/** A video, or a stored guest entry whose nested `video` fills what the entry lacks. */
export type MenuSubject = Video | (Partial<Video> & Pick<GuestEntry, "token" | "video" | "videos">);

export interface MenuVideoFacts {
  id: number | undefined;
  isPublic: boolean;
  ownerId: number | undefined;
}

export function menuVideoFacts(subject: MenuSubject): MenuVideoFacts {
  const nested = "video" in subject ? (subject.video ?? undefined) : undefined;
  const ownerId = subject.app_user_id ?? nested?.app_user_id;
  return {
    id: subject.id ?? nested?.id,
    isPublic: (subject.public ?? nested?.public) === true,
    ownerId: typeof ownerId === "number" ? ownerId : undefined,
  };
}

export type MenuItem = "view" | "report" | "privacy" | "delete";

export interface MenuContext {
  facts: MenuVideoFacts;
  userId: number | undefined;
  /** The current address's query, with its leading "?". */
  search: string;
  storedEntries: readonly GuestEntry[] | undefined;
}

export function videoDialogQuery(videoId: number): string {
  return `?${dialogQuery("video", { "video-id": videoId })}`;
}

export function menuItems({ facts, userId, search, storedEntries }: MenuContext): MenuItem[] {
  if (facts.id === undefined) return [];
  const videoId = facts.id;
  const isGuestVideo = facts.ownerId === undefined;
  const isOwn = !isGuestVideo && userId !== undefined && facts.ownerId === userId;
  const storeHolds =
    isGuestVideo && (storedEntries ?? []).some((entry) => entryHoldsVideo(entry, videoId));
  const items: MenuItem[] = [];
  if (search !== videoDialogQuery(videoId)) items.push("view");
  items.push("report");
  if (isOwn) items.push("privacy");
  if (isOwn || storeHolds) items.push("delete");
  return items;
}
