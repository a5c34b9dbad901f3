import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { createSharedVisibilityObserver } from "@/platform/visibility";
import type { Tag } from "@/service/records/videos";

/** The tag search and its combobox library load only when the card comes near the screen. */
const PopularTagsCard = lazy(() =>
  import("./PopularTagsCard").then((module) => ({ default: module.PopularTagsCard })),
);

const nearScreen = createSharedVisibilityObserver(0, "600px 0px");

export function DeferredTagsCard({ tags }: { tags: Tag[] }) {
  const area = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const element = area.current;
    if (near || element === null) return;
    const observing = nearScreen.observe(element, (visible) => {
      if (visible) setNear(true);
    });
    // Without a visibility observer there is no way to wait: load it now.
    if (!observing) setNear(true);
    return () => nearScreen.unobserve(element);
  }, [near]);

  const placeholder = <div className="HomeStream-placeholder" />;
  return (
    <div ref={area} data-testid="popular-tags">
      {near ? (
        <Suspense fallback={placeholder}>
          <PopularTagsCard tags={tags} />
        </Suspense>
      ) : (
        placeholder
      )}
    </div>
  );
}
