import DOMPurify from "dompurify";

/** Slack over the limit, so a text is never cut just to hide its last few words. */
const LENGTH_SLACK = 20;

export function isExpandable(text: string, lengthLimit: number, richText: boolean): boolean {
  return richText || text.length > lengthLimit + LENGTH_SLACK;
}

/** The service's formatted text with scripts, event handlers and script addresses removed. */
export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
