import type { QueryClient } from "@tanstack/react-query";
import { cacheKeys, videoChangeKeyNames } from "./cacheKeys";

/** After a video was published, unlisted or deleted: every list that may show it. */
export async function invalidateAfterVideoChange(
  queryClient: QueryClient,
  videoId: number | string,
): Promise<void> {
  await Promise.all(
    videoChangeKeyNames(videoId).map((name) => queryClient.invalidateQueries({ queryKey: [name] })),
  );
}

export async function invalidateAfterProfileChange(
  queryClient: QueryClient,
  userId: number | string,
): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: [cacheKeys.user(userId)[0]] });
}
