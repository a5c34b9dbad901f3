import { escapeHtml } from "../dev/html";

export interface PosterFacts {
  product: string;
  color: string;
  game: string;
  level: string;
  player: string;
  venue: string;
}

/** XML 1.0 allows no control characters but tab, line feed and carriage return. */
function printable(text: string): string {
  return Array.from(text)
    .filter((character) => {
      const code = character.charCodeAt(0);
      return code >= 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
    })
    .join("");
}

/** One line of text; a line too long for `maxWidth` is squeezed to fit instead of overflowing. */
function line(
  text: string,
  x: number,
  y: number,
  size: number,
  maxWidth: number,
  extra = "",
): string {
  const clean = printable(text);
  const estimated = clean.length * size * 0.6;
  const fit =
    estimated > maxWidth ? ` textLength="${maxWidth}" lengthAdjust="spacingAndGlyphs"` : "";
  return `<text x="${x}" y="${y}" font-size="${size}"${fit}${extra}>${escapeHtml(clean)}</text>`;
}

/** A 16:9 poster naming what a video shows, on the product's colour. */
export function posterSvg(facts: PosterFacts): string {
  const color = /^#[0-9a-f]{6}$/i.test(facts.color) ? facts.color : "#022548";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">
<rect width="640" height="360" fill="${color}"/>
<circle cx="560" cy="70" r="150" fill="#ffffff" fill-opacity="0.12"/>
<rect y="276" width="640" height="84" fill="#000000" fill-opacity="0.28"/>
<g fill="#ffffff" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold">
${line(facts.product, 32, 56, 28, 400, ' fill-opacity="0.85"')}
${line(facts.game, 32, 160, 56, 576)}
${line(facts.level, 32, 214, 32, 576, ' fill-opacity="0.9"')}
${line(facts.player, 32, 326, 26, 280)}
${line(facts.venue, 608, 326, 22, 280, ' text-anchor="end" font-weight="normal"')}
</g>
</svg>`;
}
