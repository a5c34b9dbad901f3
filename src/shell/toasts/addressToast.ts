/**
 * The toast an address announces: the e-mail confirmation everywhere, else (web only) the
 * `msg` value when it names one of the app's own `Msg.*` texts. Anyone can write a link, so
 * any other value shows nothing: the app's page never repeats words a stranger put there.
 * Returns the text key to show.
 */
export function addressToast(
  search: string,
  native: boolean,
  isKnownText: (key: string) => boolean,
): string | undefined {
  const params = new URLSearchParams(search);
  if (params.has("account_confirmation_success")) return "Msg.emailConfirmed";
  if (native) return undefined;
  const message = params.get("msg");
  if (message === null || !/^Msg\.[A-Za-z]+$/.test(message)) return undefined;
  return isKnownText(message) ? message : undefined;
}
