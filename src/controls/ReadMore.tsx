import { useId, useMemo, useState, type MouseEvent } from "react";
import { useTranslation } from "react-i18next";
import { openInAppBrowser, outsidePageLook } from "@/platform/inAppBrowser";
import { isNative } from "@/platform/platform";
import { isExpandable, sanitiseHtml } from "./readMoreRules";
import "./ReadMore.css";

export interface ReadMoreProps {
  text: string;
  buttonLabel?: string;
  lengthLimit?: number;
  /** The text is the service's formatted HTML; it is sanitised before it is shown. */
  setDangerously?: boolean;
}

/**
 * A link of the formatted text: on the phone a web address opens in the in-app browser
 * instead of replacing the app; on the web the link's own new window serves. True when the
 * click was on a link.
 */
function followLink(event: MouseEvent<HTMLElement>): boolean {
  const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
  if (link === null) return false;
  const address = link.getAttribute("href") ?? "";
  if (isNative() && /^https?:/i.test(address)) {
    event.preventDefault();
    void openInAppBrowser(address, { look: outsidePageLook });
  }
  return true;
}

export function ReadMore({
  text,
  buttonLabel,
  lengthLimit = 120,
  setDangerously = false,
}: ReadMoreProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const textId = useId();
  const html = useMemo(
    () => (setDangerously ? sanitiseHtml(text) : undefined),
    [setDangerously, text],
  );

  const body =
    html === undefined ? (
      <div id={textId} className="ReadMore-text">
        {text}
      </div>
    ) : (
      <div id={textId} className="ReadMore-text" dangerouslySetInnerHTML={{ __html: html }} />
    );

  if (!isExpandable(text, lengthLimit, setDangerously))
    return <div className="ReadMore">{body}</div>;

  const label = buttonLabel ?? t("ReadMore.readMore");
  const toggle = () => setExpanded((current) => !current);

  return (
    // The button is the keyboard's and the screen reader's toggle; a click anywhere on the
    // text is the pointer's shortcut to the same, so the text keeps its own reading.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={`ReadMore ReadMore--expandable ${expanded ? "ReadMore--expanded" : "ReadMore--clamped"}`}
      title={label}
      onClick={(event) => {
        if (!followLink(event)) toggle();
      }}
    >
      {body}
      <button
        type="button"
        className="ReadMore-toggle"
        aria-expanded={expanded}
        aria-controls={textId}
        onClick={(event) => {
          event.stopPropagation();
          toggle();
        }}
      >
        {label}
      </button>
    </div>
  );
}
