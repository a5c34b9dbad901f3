import DOMPurify from "dompurify";

/** Slack over the limit, so a text is never cut just to hide its last few words. */
const LENGTH_SLACK = 20;

/** Lengths count characters (code points), so an emoji is one, not two. */
export function isExpandable(text: string, lengthLimit: number, richText: boolean): boolean {
  return richText || [...text].length > lengthLimit + LENGTH_SLACK;
}

const allowedTags = [
  // text formatting
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "mark",
  "small",
  "sub",
  "sup",
  "code",
  "blockquote",
  "p",
  "span",
  // line breaks
  "br",
  "hr",
  // lists
  "ul",
  "ol",
  "li",
  // headings
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  // links
  "a",
];

/**
 * The service's formatted text reduced to formatting, lists, headings, line breaks and
 * links to web and mail addresses, each opening outside the app without opener or referrer.
 * Everything else (scripts, forms, pictures, styles, other link schemes) goes; the text of
 * a dropped element stays.
 */
export function sanitiseHtml(html: string): string {
  const template = document.createElement("template");
  template.innerHTML = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ["href"],
    ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
  });
  for (const link of template.content.querySelectorAll("a[href]")) {
    link.setAttribute("target", "_blank");
    link.setAttribute("rel", "noopener noreferrer");
  }
  return template.innerHTML;
}
