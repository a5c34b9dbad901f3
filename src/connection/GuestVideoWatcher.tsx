/**
 * Waits for a guest recording the service did not have yet (an offline row of the user's
 * videos): its code is read again every 3000 ms while the row is shown. Once the service has
 * the video, a signed-in player claims it and a visitor's stored entry takes the answer; the
 * list is then reloaded and shows the row in its new state.
 *
 * Nothing leaves the store before the service confirmed a claim: a refused claim keeps the
 * entries, and the claiming at the next sign-in or start tries again.
 */
import { useEffect } from "react";
import { useQuery } from "@tanstack/react-query";
import { magicVideoQuery } from "@/service/guestVideos";
import type { GuestEntry } from "@/service/records/connections";
import { useAuth } from "@/service/session";
import { entryVideos, readStoredGuestEntries, replaceGuestEntry } from "@/stored/guestVideoStore";
import { claimTokens } from "./claimGuestVideos";

export interface GuestVideoWatcherProps {
  /** The offline row: the placeholder standing for the recording of this code. */
  item: { videoCode?: string };
  updateGuestVideos: () => void;
  updateUserVideos: () => void;
}

function heldVideos(answer: GuestEntry | { error: unknown } | undefined): GuestEntry | undefined {
  if (answer === undefined || "error" in answer) return undefined;
  return entryVideos(answer).length > 0 ? answer : undefined;
}

/** The answer's token and those of every stored entry found under the same code. */
async function tokensToClaim(answer: GuestEntry, code: string): Promise<string[]> {
  const stored = (await readStoredGuestEntries()) ?? [];
  const sameCode = stored.filter((entry) => entry.videoCode === code).map((entry) => entry.token);
  return [...new Set([answer.token, ...sameCode])];
}

export default function GuestVideoWatcher({
  item,
  updateGuestVideos,
  updateUserVideos,
}: GuestVideoWatcherProps) {
  const code = item.videoCode ?? "";
  const signedIn = useAuth().user !== undefined;
  const { data } = useQuery({ ...magicVideoQuery(code), enabled: code !== "" });
  const arrived = heldVideos(data);

  useEffect(() => {
    if (arrived === undefined) return;
    const adopt = signedIn
      ? tokensToClaim(arrived, code)
          .then(claimTokens)
          .then((outcome) => outcome === "claimed" && updateUserVideos())
      : replaceGuestEntry(arrived).then(updateGuestVideos);
    adopt.catch((error: unknown) => {
      console.warn("The guest video that turned up could not be taken in", error);
    });
    // The same answer is taken in once; the cache hands out an unchanged answer as the same
    // object, so a poll that brings nothing new does not claim again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrived]);

  return null;
}
