import { expect, type Locator } from "@playwright/test";

/**
 * Where a person can press the element: "ok" when its box lies inside the viewport and the
 * element drawn topmost at its centre is the element itself or inside it; otherwise why not.
 */
export async function pressability(element: Locator): Promise<string> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const { clientWidth, clientHeight } = document.documentElement;
    if (box.width === 0 || box.height === 0) return "not drawn";
    if (box.left < 0 || box.top < 0 || box.right > clientWidth || box.bottom > clientHeight) {
      return `outside the ${clientWidth}×${clientHeight} viewport at ${JSON.stringify(box)}`;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit !== null && (hit === target || target.contains(hit))) return "ok";
    const name = (node: Element | null) =>
      node === null
        ? "nothing"
        : `${node.tagName.toLowerCase()}.${Array.from(node.classList).join(".")}`;
    return `covered by ${name(hit)}`;
  });
}

/** Every element of the list can be pressed where it is drawn (see `pressability`). */
export async function expectPressable(elements: Locator): Promise<void> {
  // Waits for the list to be drawn before taking it.
  await expect(elements.first(), "elements to check").toBeVisible();
  const all = await elements.all();
  for (const element of all) {
    const label = (await element.textContent())?.trim() ?? "";
    await expect.poll(() => pressability(element), { message: `"${label}"` }).toBe("ok");
  }
}

/**
 * Waits until the element has kept its place for ten frames in a row: a map that pans to
 * open an information window moves it in steps, and a press between them may miss it.
 */
export async function expectStill(element: Locator): Promise<void> {
  const keptPlace = () =>
    element.evaluate(
      (target) =>
        new Promise<boolean>((resolve) => {
          const place = () => JSON.stringify(target.getBoundingClientRect());
          const first = place();
          let frames = 0;
          const look = () => {
            if (place() !== first) return resolve(false);
            frames += 1;
            if (frames === 10) return resolve(true);
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
  await expect.poll(keptPlace, { message: "the element to keep its place" }).toBe(true);
}
