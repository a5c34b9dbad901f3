import type { ReactNode } from "react";
import { Trans } from "react-i18next";
import { settings } from "@/platform/settings";
import "./LegalFooter.css";

/** A link out of the app; its words come from the translated text around it. */
function OutsideLink({ href, children }: { href: string; children?: ReactNode }) {
  return (
    <a className="LegalFooter-link" href={href} target="_blank" rel="noreferrer">
      {children}
    </a>
  );
}

/** Agreement to the terms and the privacy policy, under the sign-in choices. */
export function LegalFooter() {
  return (
    <p className="LegalFooter">
      <Trans
        i18nKey="LegalFooter"
        components={{
          1: <OutsideLink href={settings.termsUrl} />,
          3: <OutsideLink href={settings.privacyUrl} />,
        }}
      />
    </p>
  );
}
