/**
 * A ripple that plays where the area was touched or clicked.
 * Rules:
 * - Call the trigger from the area's touch-end and click handlers; draw the ripple element
 *   inside the area (which must be positioned, e.g. `position: relative`).
 * - Once a touch has been seen, mouse events are ignored for the rest of the run, so the
 *   click that follows a tap does not play a second ripple.
 * - Where elements cannot be animated, the trigger does nothing.
 */
import { useCallback, useRef, type MouseEvent, type ReactNode, type TouchEvent } from "react";
import "./HighlightRipple.css";

export type RippleEvent = TouchEvent<Element> | MouseEvent<Element>;

let touchInUse = false;

const RIPPLE_DURATION_MS = 262;

/** The event's point in page coordinates, or nothing for a touch without changed touches. */
function pagePoint(event: RippleEvent): { x: number; y: number } | undefined {
  if ("changedTouches" in event) {
    const touch = event.changedTouches[0];
    return touch && { x: touch.pageX, y: touch.pageY };
  }
  return { x: event.pageX, y: event.pageY };
}

export function rippleKeyframes(x: number, y: number): Keyframe[] {
  const at = `translate(${x}px, ${y}px) translate(-50%, -50%)`;
  return [
    { transform: `${at} scale(0)`, opacity: 0 },
    { opacity: 1 },
    { transform: `${at} scale(1)`, opacity: 0 },
  ];
}

export function useHighlightRipple(): [ReactNode, (event: RippleEvent) => void] {
  const rippleRef = useRef<HTMLSpanElement>(null);

  const trigger = useCallback((event: RippleEvent) => {
    const isTouch = "changedTouches" in event;
    if (isTouch) touchInUse = true;
    else if (touchInUse) return;

    const ripple = rippleRef.current;
    const area = ripple?.parentElement?.parentElement;
    if (!ripple || !area || typeof ripple.animate !== "function") return;
    const point = pagePoint(event);
    if (!point) return;

    const areaBox = area.getBoundingClientRect();
    const x = point.x - areaBox.left - window.scrollX;
    const y = point.y - areaBox.top - window.scrollY;
    ripple.animate(rippleKeyframes(x, y), {
      duration: RIPPLE_DURATION_MS,
      easing: "ease-out",
      fill: "both",
    });
  }, []);

  const element = (
    <span className="HighlightRipple" aria-hidden="true">
      <span className="HighlightRipple-circle" ref={rippleRef} />
    </span>
  );
  return [element, trigger];
}
