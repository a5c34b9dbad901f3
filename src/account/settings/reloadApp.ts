/** Starts the whole app again at the current address, as start-up decides who is signed in. */
export function reloadApp(): void {
  window.location.reload();
}
