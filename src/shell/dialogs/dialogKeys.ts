/** Escape closes a dialog only when pressed on the dialog section itself, not in a field. */
export function isDialogEscape(
  event: Pick<KeyboardEvent, "code" | "key" | "target">,
  section: Element | null,
): boolean {
  const escape = ["Escape", "Esc"];
  return (
    section !== null &&
    event.target === section &&
    (escape.includes(event.code) || escape.includes(event.key))
  );
}
