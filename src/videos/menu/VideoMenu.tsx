import { useEffect, useState } from "react";
import { DropdownMenu } from "@/controls/DropdownMenu";
import { whenPageSettled } from "@/platform/settled";
import { menuVideoFacts, type MenuSubject } from "./menuItems";
import type { VideoMenuEntries } from "./VideoMenuEntries";
import "./VideoMenu.css";

export interface VideoMenuProps {
  video: MenuSubject;
  /** Runs after a privacy change. */
  refetch?: () => void;
  /** Runs after an own video was deleted outside the video dialog. */
  updateUserVideos?: () => void;
  /** Runs with true after a guest video was deleted outside the video dialog. */
  updateGuestVideos?: (removed: true) => void;
}

// The entries and the writes behind them are not needed to draw a feed: they load once the
// page has settled, or at the first opening, whichever comes first. Once loaded they draw
// with the opening itself, so the menu is placed with its entries in it.
type EntriesView = typeof VideoMenuEntries;
let entriesView: EntriesView | undefined;
let entriesLoading: Promise<EntriesView> | undefined;

function loadEntries(): Promise<EntriesView> {
  entriesLoading ??= import("./VideoMenuEntries").then(
    (module) => (entriesView = module.VideoMenuEntries),
    (error: unknown) => {
      // A later opening tries again (the network may be back).
      entriesLoading = undefined;
      throw error;
    },
  );
  return entriesLoading;
}

whenPageSettled(() => void loadEntries().catch(() => undefined));

function Entries(props: VideoMenuProps) {
  // Held in a record: a component given to useState directly would be called as an updater.
  const [loaded, setLoaded] = useState(() => entriesView && { View: entriesView });
  useEffect(() => {
    if (loaded !== undefined) return;
    void loadEntries().then(
      (View) => setLoaded({ View }),
      () => undefined,
    );
  }, [loaded]);
  return loaded === undefined ? null : <loaded.View {...props} />;
}

/** The three-dots menu of a video: view, report, and for its owner privacy and delete. */
export function VideoMenu(props: VideoMenuProps) {
  if (menuVideoFacts(props.video).id === undefined) return null;
  return (
    <DropdownMenu className="VideoMenu">
      <Entries {...props} />
    </DropdownMenu>
  );
}
