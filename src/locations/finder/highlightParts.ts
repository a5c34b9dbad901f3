import { searchPieces } from "./finderLocations";

export interface TextPart {
  text: string;
  typed: boolean;
}

/** The name cut into parts, each piece of the typed text (in any case) marked where it stands. */
export function highlightParts(name: string, typedText: string): TextPart[] {
  const pieces = searchPieces(typedText);
  const lower = name.toLowerCase();
  const marked = new Array<boolean>(name.length).fill(false);
  for (const piece of pieces) {
    for (let at = lower.indexOf(piece); at !== -1; at = lower.indexOf(piece, at + piece.length)) {
      marked.fill(true, at, at + piece.length);
    }
  }
  const parts: TextPart[] = [];
  for (let index = 0; index < name.length; index += 1) {
    const last = parts[parts.length - 1];
    if (last !== undefined && last.typed === marked[index]) last.text += name[index];
    else parts.push({ text: name[index] ?? "", typed: marked[index] ?? false });
  }
  return parts;
}
