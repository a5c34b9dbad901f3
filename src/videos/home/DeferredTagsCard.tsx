import { lazy, Suspense } from "react";
import type { Tag } from "@/service/records/videos";

/** The tag search and its combobox library load only when the card comes near the screen. */
const PopularTagsCard = lazy(() =>
  import("./PopularTagsCard").then((module) => ({ default: module.PopularTagsCard })),
);

/** `near`: the card's entry has come within its stream's drawn range. */
export function DeferredTagsCard({ tags, near }: { tags: Tag[]; near: boolean }) {
  const placeholder = <div className="HomeStream-placeholder" />;
  return (
    <div data-testid="popular-tags">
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
