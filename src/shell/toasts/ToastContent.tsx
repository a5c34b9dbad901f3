import { Button } from "@/controls/Button";
import type { ToastAction } from "./toastQueue";
import "./ToastContent.css";

/** A toast's words, and its button when it offers something. */
export function ToastContent({ text, action }: { text: string; action?: ToastAction }) {
  if (action === undefined) return text;
  return (
    <span className="ToastContent">
      <span>{text}</span>
      <Button variant="primary" small onClick={action.onPress}>
        {action.label}
      </Button>
    </span>
  );
}
