import UserPage, { type UserPageProps } from "@/account/UserPage";
import { userAreaPieces } from "./userAreaPieces";

/** The user area with the sub-pages other features draw. */
export default function UserArea(props: Omit<UserPageProps, "pieces">) {
  return <UserPage {...props} pieces={userAreaPieces} />;
}
