import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { testServiceUrl } from "./servers/testServers";

/**
 * An installation of the simulator that only the video-dialog and user-videos journeys play
 * at, and nobody connects to: its plays are recorded for a guest.
 */
const guestPlayInstallation = 7;

export type GuestEntry = {
  token: string;
  videoCode?: string;
  videos?: { id: number; state?: string; public?: boolean }[];
};

/** Records a guest play and waits until the service answers its code; gives the code. */
export async function playAsGuest(request: APIRequestContext): Promise<string> {
  const play = await request.post(
    `${testServiceUrl}/dev/installations/${guestPlayInstallation}/play`,
    { maxRedirects: 0 },
  );
  const code =
    new URL(play.headers().location ?? "", testServiceUrl).searchParams.get("guest") ?? "";
  expect(code).toMatch(/^G/);
  await expect
    .poll(
      async () => (await request.get(`${testServiceUrl}/api/v1/guest_videos/${code}`)).status(),
      {
        timeout: 20_000,
        intervals: [1000],
      },
    )
    .toBe(200);
  return code;
}

/** The service's answer for a guest code, once its videos are ready. */
export async function readyGuestEntry(
  request: APIRequestContext,
  code: string,
): Promise<GuestEntry> {
  let entry: GuestEntry = { token: "" };
  await expect
    .poll(
      async () => {
        const answer = await request.get(`${testServiceUrl}/api/v1/guest_videos/${code}`);
        entry = (await answer.json()) as GuestEntry;
        return entry.videos?.every((video) => video.state === "success") && entry.videos.length > 0;
      },
      { timeout: 20_000, intervals: [1000] },
    )
    .toBe(true);
  return { ...entry, videoCode: code };
}

/** Stores guest entries where the app's device storage keeps them on the web. */
export async function storeGuestEntries(page: Page, entries: GuestEntry[]): Promise<void> {
  await page.addInitScript(
    (value) => {
      window.localStorage.setItem("CapacitorStorage.storageVideos", value);
    },
    JSON.stringify({ storageVideos: entries }),
  );
}
