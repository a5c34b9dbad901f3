/**
 * The system's own alert box, for the rare failure that must reach the player outside the
 * app's screens. The web view shows it as the phone's native alert.
 */
export function showSystemAlert(text: string): void {
  window.alert(text);
}
