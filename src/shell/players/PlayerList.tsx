/*
 * Draws a play's players as a list, and offers the same list in a dropdown behind a small counting
 * button. The raw entries go through splitPlayers, and the result becomes feed links, plain names
 * and at most one closing line for the guests. The expander hands its players on unchanged and
 * sets the menu role, which switches the markup from list semantics to menu items.
 */
import { useTranslation } from "react-i18next";
import { Link, useLocation } from "react-router";
import { Avatar } from "@/controls/Avatar";
import { DropdownMenu } from "@/controls/DropdownMenu";
import { ChevronBottomIcon } from "@/controls/icons";
import { userFeedAddress } from "../paths";
import { safeUrl } from "../safeUrl";
import { splitPlayers, type NamedPlayer } from "./playerSplit";
import "./PlayerList.css";

interface PlayerListProps {
  players: readonly unknown[] | undefined;
  avatarSize?: string;
  className?: string;
  /** Role of each entry: "menuitem" inside the expander's menu. */
  itemRole?: "menuitem";
}

/** Named players (linked to their feeds when registered) and one entry for all guests. */
export function PlayerList({ players, avatarSize = "24px", className, itemRole }: PlayerListProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { named, guestCount } = splitPlayers(players);
  const entryClass = "PlayerList-entry";
  // Shared by the linked and the unlinked entry so both look alike. An avatar address that is not
  // http(s) becomes undefined here, and the name is still shown.
  const content = (player: NamedPlayer) => (
    <>
      <Avatar src={safeUrl(player.avatarUrl)} alt="" size={avatarSize} />
      <span>{player.name}</span>
    </>
  );
  // Inside a menu the list and its rows take the role "none", so that assistive technology sees
  // the entries as items of the menu rather than of a nested list. Two players may carry the same
  // name, so the row key adds the index to stay unique.
  return (
    <ul
      className={["PlayerList", className].filter(Boolean).join(" ")}
      role={itemRole ? "none" : undefined}
    >
      {named.map((player, index) => (
        <li key={`${player.name}-${index}`} role={itemRole ? "none" : undefined}>
          {player.userId === undefined ? (
            <span className={entryClass} role={itemRole}>
              {content(player)}
            </span>
          ) : (
            <Link
              className={entryClass}
              role={itemRole}
              to={userFeedAddress(pathname, player.userId)}
            >
              {content(player)}
            </Link>
          )}
        </li>
      ))}
      {guestCount > 0 && (
        <li role={itemRole ? "none" : undefined}>
          <span className={`${entryClass} PlayerList-guests`} role={itemRole}>
            {t("PlayerList.plusXGuests", { count: guestCount })}
          </span>
        </li>
      )}
    </ul>
  );
}

/** A "+N" button that opens the player list in a dropdown. */
export function PlayerListExpander({
  players,
  className,
}: Pick<PlayerListProps, "players" | "className">) {
  // Counts every entry but one, guests included, while the opened menu lists them all: four
  // players read "+3" and the menu shows all four.
  const others = (players?.length ?? 0) - 1;
  return (
    <DropdownMenu
      className={["PlayerListExpander", className].filter(Boolean).join(" ")}
      label={
        <span className="PlayerListExpander-label">
          +{others}
          <ChevronBottomIcon size={12} />
        </span>
      }
    >
      <PlayerList players={players} itemRole="menuitem" />
    </DropdownMenu>
  );
}
