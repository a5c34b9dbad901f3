import { useTranslation } from "react-i18next";
import { MIN_PASSWORD_LENGTH, newPasswordHold } from "./passwordRules";

export interface NewPasswordHintProps {
  /** Named by the send button's description, so the reason is read with it. */
  id: string;
  password: string;
  repeated: string;
}

/** Under the password fields while the send button waits: why it does. */
export function NewPasswordHint({ id, password, repeated }: NewPasswordHintProps) {
  const { t } = useTranslation();
  const hold = newPasswordHold(password, repeated);
  if (hold === undefined) return null;
  return (
    <p id={id} className="AccountDialog-hint">
      {hold === "tooShort"
        ? t("PasswordHint.tooShort", { length: MIN_PASSWORD_LENGTH })
        : t("PasswordHint.mismatch")}
    </p>
  );
}
