/** A player's name: the one rule for registration and profile changes. */
const maxNameLength = 80;

// Characters that draw nothing by themselves: white space, control characters (NUL among
// them) and format characters such as the bidirectional overrides, which would reorder the
// text drawn after the name.
const invisible = /[\s\p{Cc}\p{Cf}]/gu;

/** The name as it is stored: without surrounding white space. */
export function storedName(name: string): string {
  return name.trim();
}

/** The refusal text for a name, or undefined when it is usable. */
export function nameProblem(name: string): string | undefined {
  const stored = storedName(name);
  if (stored.replace(invisible, "") === "") return "Name can't be blank";
  // Counted in characters, not UTF-16 units, so a name of emoji counts as it reads.
  if ([...stored].length > maxNameLength) {
    return `Name is too long (maximum is ${maxNameLength} characters)`;
  }
  return undefined;
}
