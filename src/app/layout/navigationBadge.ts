/**
 * The notifications badge: nothing at 0, the count below 10, an empty dot from 10 up.
 * Returns the badge text, or undefined for no badge.
 */
export function navigationBadge(unseenCount: number): string | undefined {
  if (!(unseenCount > 0)) return undefined;
  return unseenCount < 10 ? String(unseenCount) : "";
}

export interface NavigationTarget {
  to: string;
  /** Exact targets are active only on their own path; the others on every path below. */
  exact: boolean;
}

export function isNavigationActive({ to, exact }: NavigationTarget, pathname: string): boolean {
  return exact ? pathname === to : pathname === to || pathname.startsWith(`${to}/`);
}
