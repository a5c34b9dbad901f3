import "./GameTitle.css";

export interface GameTitleProps {
  name?: string | null;
  logoSrc?: string | null;
  className?: string;
}

/**
 * A game's logo with its name written beside it. Logos are often a product's letter tile,
 * the same for every game of the product, so the name is the text that tells games apart;
 * the logo then needs no alternative text of its own.
 */
export function GameTitle({ name, logoSrc, className }: GameTitleProps) {
  return (
    <span className={className ? `GameTitle ${className}` : "GameTitle"}>
      {logoSrc && <img className="GameTitle-logo" src={logoSrc} alt="" />}
      {name && <span className="GameTitle-name">{name}</span>}
    </span>
  );
}
