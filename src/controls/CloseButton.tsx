import { useTranslation } from "react-i18next";
import { Button } from "./Button";
import { CrossIcon } from "./icons";

/** The small round cross that closes a banner or an offer, named for those who cannot see it. */
export function CloseButton({ className, onClick }: { className?: string; onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      className={className}
      variant="link"
      round
      small
      iconOnly
      aria-label={t("Modals.close")}
      title={t("Modals.close")}
      onClick={onClick}
    >
      <CrossIcon size={16} />
    </Button>
  );
}
