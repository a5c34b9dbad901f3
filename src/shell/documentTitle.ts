import { useEffect } from "react";

/** "Zeffa |" + no-break space + text: the title form of most pages. */
export function brandedTitle(text: string): string {
  return `Zeffa |\u00a0${text}`;
}

/** Sets the document title each time the given title changes. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
}
