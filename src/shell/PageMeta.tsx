import { useLayoutEffect } from "react";

export interface PageMetaProps {
  /** Which part of the app the page belongs to ("Home", "LeaguesApp", "Notifications"). */
  context: string;
  description?: string;
}

type MetaAttributes = Record<"name" | "property", string>;

function metaElement(key: Partial<MetaAttributes>, content: string): HTMLMetaElement {
  const meta = document.createElement("meta");
  for (const [attribute, value] of Object.entries(key)) meta.setAttribute(attribute, value);
  meta.content = content;
  return meta;
}

/**
 * The descriptions of what shows, oldest first: a page's, then a dialog's over it. A document
 * has one description, so only the newest stands in the head.
 */
const descriptions: { text: string }[] = [];
let described: HTMLMetaElement[] = [];

function describeNewest(): void {
  for (const element of described) element.remove();
  const newest = descriptions.at(-1);
  described =
    newest === undefined
      ? []
      : [
          metaElement({ name: "description" }, newest.text),
          metaElement({ property: "og:description" }, newest.text),
        ];
  document.head.append(...described);
}

/** Page metadata: the elements stand in the document head while the page shows. */
export function PageMeta({ context, description }: PageMetaProps) {
  useLayoutEffect(() => {
    const element = metaElement({ name: "page-context" }, context);
    document.head.append(element);
    return () => element.remove();
  }, [context]);

  useLayoutEffect(() => {
    if (description === undefined) return undefined;
    const entry = { text: description };
    descriptions.push(entry);
    describeNewest();
    return () => {
      descriptions.splice(descriptions.indexOf(entry), 1);
      describeNewest();
    };
  }, [description]);
  return null;
}
