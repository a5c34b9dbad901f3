import type { Page } from "@playwright/test";

/**
 * What a reader would see wrong with the page's texts as drawn now, one line per fault:
 * - a sideways scroll of the page;
 * - text cut: an element that hides its overflow (or ends in an ellipsis) holding more text
 *   than it shows, text running past the screen's sides, a placeholder wider than its field;
 * - text overlapping other text, where both are drawn topmost;
 * - a text key shown instead of its text;
 * - in Japanese and Chinese, a short word broken across two lines.
 * Only what is drawn is read: hidden elements, visually hidden labels, and text inside a
 * container that scrolls sideways (a tab bar) are left out; so is the map's own drawing.
 */
export function textLayoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const root = document.documentElement;
    const width = root.clientWidth;
    const height = root.clientHeight;
    if (root.scrollWidth > width) faults.push(`the page scrolls sideways: ${root.scrollWidth}px`);

    const name = (element: Element) => {
      const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
      const classes = Array.from(element.classList).join(".");
      return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ""} "${text}"`;
    };
    const isSkipped = (element: Element): boolean => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        if (at.classList.contains("leaflet-pane")) return true;
        const style = getComputedStyle(at);
        if (style.display === "none" || style.visibility === "hidden") return true;
        if (style.clipPath === "inset(50%)" || style.opacity === "0") return true;
        if (at !== element && (style.overflowX === "auto" || style.overflowX === "scroll")) {
          return true;
        }
      }
      return false;
    };

    // Text nodes with something to read, each with the element that draws it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const texts: { node: Text; element: Element; boxes: DOMRect[] }[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || (node.textContent ?? "").trim() === "") continue;
      if (["SCRIPT", "STYLE", "NOSCRIPT", "TEMPLATE"].includes(element.tagName)) continue;
      if (isSkipped(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = Array.from(range.getClientRects()).filter(
        (box) => box.width > 0.5 && box.height > 0.5,
      );
      if (boxes.length > 0) texts.push({ node: node as Text, element, boxes });
    }

    // Japanese and Chinese words carry no spaces: a short label on two lines is a word cut.
    const wholeWords = /^(ja|zh)\b/.test(root.lang);
    const keyPattern = /\b(?:[A-Z][A-Za-z]+\.[a-z][A-Za-z_?]+|countries\.[A-Z]{2})\b/;
    const clipping = new Set<Element>();
    for (const { node, element, boxes } of texts) {
      const key = keyPattern.exec(node.textContent ?? "");
      if (key !== null) faults.push(`a text key is shown: ${key[0]} in ${name(element)}`);
      const text = (node.textContent ?? "").trim();
      const lines = new Set(boxes.map((box) => Math.round(box.top))).size;
      if (wholeWords && lines > 1 && text.length <= 6 && !/\s/.test(text)) {
        faults.push(`a word breaks across lines: ${name(element)}`);
      }
      for (const box of boxes) {
        if (box.left < -1 || box.right > width + 1) {
          faults.push(`text runs past the screen's side: ${name(element)}`);
          break;
        }
      }
      // The nearest element that cuts its overflow or ends it in an ellipsis.
      for (let at: Element | null = element; at !== null && at !== document.body;) {
        const style = getComputedStyle(at);
        // The map's panes reach past its frame by design; its own texts are its controls'.
        const cuts =
          !at.classList.contains("leaflet-container") &&
          (style.overflowX === "hidden" ||
            style.overflowX === "clip" ||
            style.overflowY === "hidden" ||
            style.overflowY === "clip" ||
            style.textOverflow === "ellipsis");
        if (cuts) {
          clipping.add(at);
          break;
        }
        at = at.parentElement;
      }
    }
    for (const element of clipping) {
      const over =
        (element.scrollWidth > element.clientWidth + 1 ? 1 : 0) +
        (element.scrollHeight > element.clientHeight + 1 ? 1 : 0);
      if (over > 0) faults.push(`text is cut: ${name(element)}`);
    }

    // Placeholders cannot wrap: they must fit their field.
    const measure = document.createElement("canvas").getContext("2d");
    for (const field of Array.from(
      document.querySelectorAll<HTMLInputElement>("input[placeholder]"),
    )) {
      if (measure === null || isSkipped(field) || field.value !== "") continue;
      const style = getComputedStyle(field);
      measure.font = style.font;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = measure.measureText(field.placeholder).width;
      if (needed > room + 1) {
        faults.push(
          `a placeholder is cut: "${field.placeholder}" (${Math.ceil(needed)}px in ${Math.floor(room)}px)`,
        );
      }
    }

    // Text over text, where both are drawn topmost somewhere in the view.
    const onTop = (element: Element, box: DOMRect) => {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
    };
    const shown = texts.flatMap(({ element, boxes }) =>
      boxes
        .filter((box) => box.bottom > 0 && box.top < height && onTop(element, box))
        .map((box) => ({ element, box })),
    );
    for (let i = 0; i < shown.length; i += 1) {
      for (let j = i + 1; j < shown.length; j += 1) {
        const a = shown[i];
        const b = shown[j];
        if (a === undefined || b === undefined || a.element === b.element) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // Lines of one paragraph touch; a real overlap covers a good part of a line.
        if (across > 2 && down > Math.min(a.box.height, b.box.height) / 3) {
          faults.push(`texts overlap: ${name(a.element)} and ${name(b.element)}`);
        }
      }
    }
    return [...new Set(faults)];
  });
}
