/*
 * Puts a product's league header above the given boards, leaving the header's side column out.
 */
import type { ReactNode } from "react";
import { LeagueHeader } from "../header/LeagueHeader";

export function LeaderboardGroup({ product, children }: { product: string; children: ReactNode }) {
  return (
    <div className="LeaderboardGroup">
      <LeagueHeader product={product} />
      {children}
    </div>
  );
}
