/*
 * Checks that a card reports its first sighting once, with sightings triggered by hand through a
 * stubbed IntersectionObserver. The card shares a Suspense boundary with a sibling that can
 * suspend, so the list can be hidden and shown again while the card keeps its seen mark.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, useRef, useState } from "react";
import {
  installIntersectionObserverStub,
  isObserved,
  showElement,
} from "@/testing/intersectionObserverStub";
import { createSharedVisibilityObserver } from "@/platform/visibility";
import { useFirstSight } from "./useFirstSight";

installIntersectionObserverStub();

const cards = createSharedVisibilityObserver(0);

function Card({ onSeen }: { onSeen: () => void }) {
  const ref = useRef<HTMLParagraphElement>(null);
  useFirstSight(cards, ref, "card", onSeen);
  return <p ref={ref}>Card</p>;
}

// Suspends while `pending` is set, as a query without data would.
let pending: Promise<void> | undefined;
function MaybeSuspends() {
  // Suspending is throwing the promise the drawing waits for.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (pending !== undefined) throw pending;
  return null;
}

/**
 * The suspending sibling is drawn only after the button is pressed, so the card is on screen and
 * seen before anything suspends.
 */
function List({ onSeen }: { onSeen: () => void }) {
  const [more, setMore] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setMore(true)}>
        More
      </button>
      <Suspense fallback={<p>Loading</p>}>
        <Card onSeen={onSeen} />
        {more && <MaybeSuspends />}
      </Suspense>
    </>
  );
}

describe("useFirstSight", () => {
  it("reports once, also when the list suspends and is shown again", async () => {
    const onSeen = vi.fn();
    render(<List onSeen={onSeen} />);
    const card = screen.getByText("Card");
    act(() => showElement(card));
    act(() => showElement(card));
    expect(onSeen).toHaveBeenCalledTimes(1);

    let resolve = () => undefined as void;
    pending = new Promise<void>((done) => (resolve = done));
    act(() => screen.getByRole("button", { name: "More" }).click());
    await act(async () => {
      // Cleared before resolving, because the retried drawing runs MaybeSuspends again and would
      // throw once more if the promise were still set.
      pending = undefined;
      resolve();
      await Promise.resolve();
    });
    const shownAgain = await screen.findByText("Card");
    act(() => showElement(shownAgain));
    expect(onSeen).toHaveBeenCalledTimes(1);
    // The seen key already equals "card", so the effect returns before it starts watching.
    expect(isObserved(shownAgain)).toBe(false);
  });
});
