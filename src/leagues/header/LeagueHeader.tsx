import type { CSSProperties, ReactNode } from "react";
import { useProductsQuery } from "./useProductsQuery";
import "./LeagueHeader.css";

export const DEFAULT_PRODUCT = "ZeffaClimb";

export interface LeagueHeaderProps {
  /** A product name. */
  product?: string;
  children?: ReactNode;
  /** Drawn beside the main block, in a second column. */
  sideChildren?: ReactNode;
}

/** A product's header: its logo (or name) and accent colour, then the given content. */
export function LeagueHeader({
  product = DEFAULT_PRODUCT,
  children,
  sideChildren,
}: LeagueHeaderProps) {
  const match = useProductsQuery().find((candidate) => candidate.name === product);
  const accent = match?.color ? ({ "--league-header-accent": match.color } as CSSProperties) : {};
  const classes = sideChildren === undefined ? "LeagueHeader" : "LeagueHeader LeagueHeader--side";
  return (
    <header className={classes} style={accent}>
      <div className="LeagueHeader-main">
        {match?.logo ? (
          <img className="LeagueHeader-logo" src={match.logo} alt={match.name} height={30} />
        ) : (
          <h3 className="LeagueHeader-name">{match?.name ?? product}</h3>
        )}
        {children}
      </div>
      {sideChildren !== undefined && <div className="LeagueHeader-side">{sideChildren}</div>}
    </header>
  );
}
