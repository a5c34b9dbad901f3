import { Button } from "@/controls/Button";
import { CloseButton } from "@/controls/CloseButton";
import type { ToastAction } from "./toastQueue";
import "./ToastContent.css";

/**
 * A toast's words, and its button when it offers something. An offer stays until taken up,
 * so it also has a visible way to leave it: it may sit over the header's controls.
 */
export function ToastContent({
  text,
  action,
  close,
}: {
  text: string;
  action?: ToastAction;
  close: () => void;
}) {
  if (action === undefined) return text;
  return (
    <span className="ToastContent">
      <span className="ToastContent-text">{text}</span>
      <Button variant="primary" small onClick={action.onPress}>
        {action.label}
      </Button>
      <CloseButton onClick={close} />
    </span>
  );
}
