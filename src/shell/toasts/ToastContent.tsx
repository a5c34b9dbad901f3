import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { CrossIcon } from "@/controls/icons";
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
  const { t } = useTranslation();
  if (action === undefined) return text;
  return (
    <span className="ToastContent">
      <span className="ToastContent-text">{text}</span>
      <Button variant="primary" small onClick={action.onPress}>
        {action.label}
      </Button>
      <Button
        variant="link"
        round
        small
        iconOnly
        aria-label={t("Modals.close")}
        title={t("Modals.close")}
        onClick={close}
      >
        <CrossIcon size={16} />
      </Button>
    </span>
  );
}
