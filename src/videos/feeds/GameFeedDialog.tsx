import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { TagFeed } from "./TagFeed";

/** `?game-feed&tag=…`: the top videos of one game. */
export default function GameFeedDialog({ params }: DialogScreenProps) {
  const name = params.tag ?? "";
  return <TagFeed tag={{ tag_type: "game", name }} displayName={name} />;
}
