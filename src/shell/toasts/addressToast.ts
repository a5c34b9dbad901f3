/**
 * The toast an address announces: the e-mail confirmation everywhere, else (web only) the
 * `msg` value, which the service sends as a text key. Returns the key or text to show.
 */
export function addressToast(search: string, native: boolean): string | undefined {
  const params = new URLSearchParams(search);
  if (params.has("account_confirmation_success")) return "Msg.emailConfirmed";
  if (!native && params.has("msg")) return params.get("msg") ?? "";
  return undefined;
}
