/*
 * Holds no state: the typed text lives in the dialog that renders the field, and `autoComplete`
 * tells password managers whether an existing or a new password belongs there.
 */
import { TextField } from "@/controls/TextField";

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: "current-password" | "new-password";
}

/** One labelled password input of the password dialogs. */
export function PasswordField({ label, value, onChange, autoComplete }: PasswordFieldProps) {
  return (
    <TextField
      label={label}
      type="password"
      autoComplete={autoComplete}
      value={value}
      onChange={onChange}
    />
  );
}
