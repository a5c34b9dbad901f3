/*
 * Drives the ripple hook through dispatched touch and click events on a small test area and reads
 * what it passes to a mocked animate. The hook keeps its touch flag in module state and needs a
 * measured box, so mounting the area reloads the module and fakes the box. The mock sits on the
 * element prototype, set before each test and taken off after it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The "touch in use" flag lives for the whole run, so each test loads a fresh module.
async function mountArea() {
  // Without the reset the import would return the cached module, and a touch in one test would
  // silence the clicks of the next.
  vi.resetModules();
  const { useHighlightRipple } = await import("./highlightRipple");
  function Area() {
    const [ripple, trigger] = useHighlightRipple();
    return (
      // eslint-disable-next-line jsx-a11y/no-static-element-interactions, jsx-a11y/click-events-have-key-events -- a test surface
      <div data-testid="area" onTouchEnd={trigger} onClick={trigger}>
        {ripple}
      </div>
    );
  }
  render(<Area />);
  const area = screen.getByTestId("area");
  // jsdom does no layout, so its own box would be all zeros; the offset of 10 and 20 lets the
  // tests see it subtracted.
  vi.spyOn(area, "getBoundingClientRect").mockReturnValue(new DOMRect(10, 20, 300, 56));
  return area;
}

// jsdom leaves page coordinates at 0, so the click carries them itself.
function clickAt(pageX: number, pageY: number): MouseEvent {
  const event = new MouseEvent("click", { bubbles: true });
  Object.defineProperties(event, { pageX: { value: pageX }, pageY: { value: pageY } });
  return event;
}

const animate = vi.fn();
const originalAnimate = Object.getOwnPropertyDescriptor(Element.prototype, "animate");

beforeEach(() => {
  animate.mockClear();
  Element.prototype.animate = animate;
});

afterEach(() => {
  // Where the prototype had no animate of its own there is no descriptor to restore, so the
  // assigned mock is deleted instead.
  if (originalAnimate) Object.defineProperty(Element.prototype, "animate", originalAnimate);
  else delete (Element.prototype as Partial<Element>).animate;
});

describe("useHighlightRipple", () => {
  it("plays at the pointer, relative to the area, for 262 ms ease-out", async () => {
    const area = await mountArea();

    fireEvent(area, clickAt(50, 70));

    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, timing] = animate.mock.calls[0] as [Keyframe[], KeyframeAnimationOptions];
    expect(frames).toHaveLength(3);
    // 50 - 10 = 40 across and 70 - 20 = 50 down, with no page scroll to subtract.
    expect(frames[0]).toMatchObject({
      opacity: 0,
      transform: expect.stringContaining("translate(40px, 50px)") as string,
    });
    expect(frames[0]?.transform).toContain("scale(0)");
    expect(frames[1]).toEqual({ opacity: 1 });
    expect(frames[2]?.transform).toContain("scale(1)");
    expect(timing).toEqual({ duration: 262, easing: "ease-out", fill: "both" });
  });

  it("plays one ripple for a tap, ignoring the click that follows and later clicks", async () => {
    const area = await mountArea();

    fireEvent.touchEnd(area, { changedTouches: [{ pageX: 30, pageY: 40 }] });
    // The touch has set the flag, so both clicks return before they reach animate.
    fireEvent.click(area);
    fireEvent.click(area);

    expect(animate).toHaveBeenCalledTimes(1);
    const [frames] = animate.mock.calls[0] as [Keyframe[]];
    expect(frames[0]?.transform).toContain("translate(20px, 20px)");
  });

  it("does nothing where elements cannot be animated", async () => {
    // @ts-expect-error -- simulating a platform without element animation
    delete Element.prototype.animate;
    const area = await mountArea();

    expect(() => fireEvent.click(area)).not.toThrow();
  });
});
