import { listOf, optional, orNull, present, required, shape, text, type Reader } from "./read";
import { readVideo } from "./videos";
import type { Video } from "./videos";

/** The answer of the connection read: present fields mean the phone is connected. */
export interface Connection {
  /** Date-time text; present while the phone is connected. */
  connected_at?: string;
  /** Name of the attraction the phone is connected to. */
  connected_to?: string;
}

/** A guest recording kept on the device: the guest-video answer plus the code it came from. */
export interface GuestEntry {
  token: string;
  videos?: Video[];
  video?: Video | null;
  videoCode?: string;
  /** Present when the service did not know the code; such entries are never stored. */
  error?: unknown;
}

export const readConnection: Reader<Connection> = /* @__PURE__ */ shape({
  connected_at: optional(text),
  connected_to: optional(text),
});

/** A guest-video answer: a missing `videos` list or a null `video` mean "not recorded yet". */
export const readGuestEntry: Reader<GuestEntry> = /* @__PURE__ */ shape({
  token: required(text),
  videos: optional(listOf(readVideo)),
  video: optional(orNull(readVideo)),
  videoCode: optional(text),
  error: optional(present),
});
