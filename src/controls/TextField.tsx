import type { ComponentPropsWithRef, ReactNode } from "react";
import "./FormField.css";

export interface TextFieldProps extends Omit<
  ComponentPropsWithRef<"input">,
  "className" | "value" | "onChange"
> {
  label: ReactNode;
  value: string;
  /** The field's new text. */
  onChange: (value: string) => void;
}

/** A labelled one-line field of a form: the label above, the box below. */
export function TextField({ label, onChange, ...input }: TextFieldProps) {
  return (
    <label className="FormField-label">
      {label}
      <input
        {...input}
        className="FormField-input"
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
