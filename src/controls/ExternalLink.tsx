import type { MouseEvent, ReactNode } from "react";
import { openInAppBrowser, outsidePageLook } from "@/platform/inAppBrowser";
import { isNative } from "@/platform/platform";

export interface ExternalLinkProps {
  href: string;
  className?: string;
  children: ReactNode;
}

/** Opens outside pages in a new window; on the phone in the in-app browser, never over the app. */
export function ExternalLink({ href, className, children }: ExternalLinkProps) {
  const openOnPhone = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!isNative()) return;
    event.preventDefault();
    void openInAppBrowser(href, { look: outsidePageLook });
  };
  return (
    <a
      href={href}
      className={className}
      target="_blank"
      rel="noopener noreferrer"
      onClick={openOnPhone}
    >
      {children}
    </a>
  );
}
