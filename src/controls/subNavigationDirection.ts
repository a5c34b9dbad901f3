export type SlideDirection = "left" | "right";

/** Index of the tab whose link holds `path`: the same path, or the longest parent path. */
function tabIndexOf(tabPaths: readonly string[], path: string): number {
  let best = -1;
  tabPaths.forEach((to, index) => {
    const holds = path === to || path.startsWith(to.endsWith("/") ? to : `${to}/`);
    if (holds && (best === -1 || to.length > (tabPaths[best]?.length ?? 0))) best = index;
  });
  return best;
}

/**
 * The side the next page slides in from: "right" when the clicked tab comes after the
 * current one, "left" when before, nothing when either is unknown or they are the same.
 */
export function subNavigationDirection(
  tabPaths: readonly string[],
  currentPath: string,
  clickedPath: string,
): SlideDirection | undefined {
  const current = tabIndexOf(tabPaths, currentPath);
  const clicked = tabPaths.indexOf(clickedPath);
  if (current === -1 || clicked === -1 || current === clicked) return undefined;
  return clicked > current ? "right" : "left";
}
