import { Children, isValidElement, type ReactNode } from "react";
import { Button } from "./Button";
import "./Tag.css";

export interface TagProps {
  /** With an address the tag is a link; without one it is a label with the tag look. */
  to?: string;
  className?: string;
  children: ReactNode;
}

export function Tag({ to, className, children }: TagProps) {
  const classes = className ? `Tag ${className}` : "Tag";
  if (to === undefined) {
    return (
      <Button as="span" variant="secondary" small className={classes}>
        {children}
      </Button>
    );
  }
  return (
    <Button as="Link" to={to} variant="secondary" small className={classes}>
      {children}
    </Button>
  );
}

export interface TagListProps {
  className?: string;
  children: ReactNode;
}

/** A list of tags; each child becomes one list item. */
export function TagList({ className, children }: TagListProps) {
  return (
    <ul className={className ? `TagList ${className}` : "TagList"}>
      {Children.toArray(children).map((child, index) => (
        <li key={isValidElement(child) && child.key !== null ? child.key : index}>{child}</li>
      ))}
    </ul>
  );
}
