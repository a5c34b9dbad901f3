import type { ChangeEvent } from "react";
import "../../controls/FormField.css";

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: "current-password" | "new-password";
}

/** One labelled password input of the password dialogs. */
export function PasswordField({ label, value, onChange, autoComplete }: PasswordFieldProps) {
  return (
    <label className="FormField-label">
      {label}
      <input
        className="FormField-input"
        type="password"
        autoComplete={autoComplete}
        value={value}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
      />
    </label>
  );
}
