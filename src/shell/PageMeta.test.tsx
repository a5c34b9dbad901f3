/*
 * Renders a page's metadata with a dialog's after it, then takes away the dialog and at last the
 * page, reading the tags from the document head after each step.
 */
import { render } from "@testing-library/react";
import { PageMeta } from "./PageMeta";

const descriptions = () =>
  Array.from(document.head.querySelectorAll('meta[name="description"]'), (meta) =>
    meta.getAttribute("content"),
  );

describe("page descriptions", () => {
  it.each<[string, string | undefined, string[]]>([
    ["a page with a description, a dialog over it", "The page", ["The dialog"]],
    ["a page without a description, a dialog over it", undefined, ["The dialog"]],
  ])("%s: one description, the newest", (_case, page, shown) => {
    const { rerender, unmount } = render(
      <>
        <PageMeta context="Page" description={page} />
        <PageMeta context="Dialog" description="The dialog" />
      </>,
    );
    expect(descriptions()).toEqual(shown);
    expect(document.head.querySelectorAll('meta[property="og:description"]')).toHaveLength(1);
    // The dialog closes: the page's own description (if any) stands again.
    rerender(<PageMeta context="Page" description={page} />);
    // With "The page" the list goes from "The dialog" to "The page" to empty; without a page
    // description it is empty as soon as the dialog closes.
    expect(descriptions()).toEqual(page === undefined ? [] : [page]);
    unmount();
    expect(descriptions()).toEqual([]);
  });
});
