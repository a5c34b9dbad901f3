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

/** Page metadata: the elements stand in the document head while the page shows. */
export function PageMeta({ context, description }: PageMetaProps) {
  useLayoutEffect(() => {
    const elements = [metaElement({ name: "page-context" }, context)];
    if (description !== undefined) {
      elements.push(
        metaElement({ name: "description" }, description),
        metaElement({ property: "og:description" }, description),
      );
    }
    document.head.append(...elements);
    return () => {
      for (const element of elements) element.remove();
    };
  }, [context, description]);
  return null;
}
