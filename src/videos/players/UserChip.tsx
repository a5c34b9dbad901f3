/*
 * Shows a user's avatar beside the name, wrapping the same content in a link or a plain span.
 */
import { Link, useLocation } from "react-router";
import { Avatar } from "@/controls/Avatar";
import { userFeedAddress } from "@/shell/paths";
import { safeUrl } from "@/shell/safeUrl";
import "./UserChip.css";

interface UserChipProps {
  userId?: number | null;
  userName: string;
  avatarUrl?: string | null;
}

/** Avatar and name; a link to the user's feed when the user is known. */
export function UserChip({ userId, userName, avatarUrl }: UserChipProps) {
  const { pathname } = useLocation();
  const content = (
    <>
      <Avatar src={safeUrl(avatarUrl)} alt="" size="32px" />
      <span className="UserChip-name">{userName}</span>
    </>
  );
  // Tests the type rather than truthiness, so an id of 0 still gives a link while null and
  // undefined give the span.
  return typeof userId === "number" ? (
    <Link className="UserChip" to={userFeedAddress(pathname, userId)}>
      {content}
    </Link>
  ) : (
    <span className="UserChip">{content}</span>
  );
}
