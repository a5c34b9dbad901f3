/**
 * A path that starts with "//" (from a link someone planted) names another host to the
 * address parser, so the router refuses the first navigation from it. The app reads such a
 * path as its own, with one leading slash; no route knows it, so it is the not-found page.
 */
export function ownPathname(pathname: string): string {
  return pathname.replace(/^\/{2,}/, "/");
}

/** Puts the opening address in that form before the router reads it; query and hash stay. */
export function keepOpeningAddressOwn(): void {
  const { pathname, search, hash } = window.location;
  const own = ownPathname(pathname);
  if (own !== pathname) window.history.replaceState(window.history.state, "", own + search + hash);
}
