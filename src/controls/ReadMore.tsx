import { useState, type KeyboardEvent, type MouseEvent } from "react";
import { useTranslation } from "react-i18next";
import { isExpandable, sanitiseHtml } from "./readMoreRules";
import "./ReadMore.css";

export interface ReadMoreProps {
  text: string;
  buttonLabel?: string;
  lengthLimit?: number;
  /** The text is the service's formatted HTML; it is sanitised before it is shown. */
  setDangerously?: boolean;
}

export function ReadMore({
  text,
  buttonLabel,
  lengthLimit = 120,
  setDangerously = false,
}: ReadMoreProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);

  const body = setDangerously ? (
    <div className="ReadMore-text" dangerouslySetInnerHTML={{ __html: sanitiseHtml(text) }} />
  ) : (
    <div className="ReadMore-text">{text}</div>
  );

  if (!isExpandable(text, lengthLimit, setDangerously))
    return <div className="ReadMore">{body}</div>;

  const label = buttonLabel ?? t("ReadMore.readMore");
  const toggle = () => setExpanded((current) => !current);
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // A link inside formatted text is followed, not taken as a toggle.
    if (event.target instanceof Element && event.target.closest("a")) return;
    toggle();
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    toggle();
  };

  return (
    <div
      className={`ReadMore ReadMore--expandable ${expanded ? "ReadMore--expanded" : "ReadMore--clamped"}`}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      aria-label={label}
      title={label}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
    >
      {body}
    </div>
  );
}
