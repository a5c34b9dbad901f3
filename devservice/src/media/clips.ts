/**
 * The demo clips in devservice/media (made by media/makeClips.sh): two per product, so that
 * neighbouring videos in a feed differ. Products without clips of their own use the climbing ones.
 */
const clipsByProduct = new Map([
  ["climb", ["climb-1", "climb-2"]],
  ["jump", ["jump-1", "jump-2"]],
  ["arena", ["arena-1", "arena-2"]],
]);

function clipsOf(handle: string): string[] {
  return clipsByProduct.get(handle) ?? clipsByProduct.get("climb") ?? [];
}

/** The clip of a video; `variant` (the video id, say) picks one of the product's clips. */
export function clipPath(handle: string, variant: number): string {
  const clips = clipsOf(handle);
  return `/media/${clips[variant % clips.length] ?? "climb-1"}.mp4`;
}

/** A still of the product's first clip. */
export function stillPath(handle: string): string {
  return `/media/${clipsByProduct.has(handle) ? handle : "climb"}.jpg`;
}

/** Every video's poster is drawn for it by the poster route. */
export function posterPath(videoId: number): string {
  return `/media/posters/${videoId}.svg`;
}
