/*
 * Renders the ways to sign in, shared by dialogs that differ in colour and in what they pass on. A
 * service button starts the sign-in at once through `useSocialSignIn`, while the e-mail choice is
 * a link that opens another dialog over the same page. What the host dialog wants remembered on
 * that way travels in the link's address.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { MailIcon, type IconComponent } from "@/controls/icons";
import { dialogAddress, type QueryValue } from "@/shell/dialogs/dialogAddress";
import { AppleLogo, FacebookLogo, GoogleLogo } from "./serviceLogos";
import { useSocialSignIn, type SocialService } from "./useSocialSignIn";
import "./LoginChoices.css";

/**
 * The order here is the order on screen. `service` is the React key, the end of the tracking label
 * and the argument of the sign-in call, so it must stay unique; `name` is put untranslated into
 * the translated label.
 */
const services: readonly { service: SocialService; name: string; Logo: IconComponent }[] = [
  { service: "apple", name: "Apple", Logo: AppleLogo },
  { service: "google", name: "Google", Logo: GoogleLogo },
  { service: "facebook", name: "Facebook", Logo: FacebookLogo },
];

export interface LoginChoicesProps {
  /** For the navy welcome dialog. */
  dark?: boolean;
  /** Values handed on to the e-mail sign-in dialog. */
  emailParams?: Record<string, QueryValue>;
  /** Extra content under the choices. */
  children?: ReactNode;
}

/** The ways to sign in: one button per service, then e-mail. */
export function LoginChoices({ dark = false, emailParams, children }: LoginChoicesProps) {
  const { t } = useTranslation();
  // The e-mail link keeps the current path, so on /map it leads to /map?sign-in-with-email and the
  // page behind the dialog stays.
  const { pathname } = useLocation();
  const signInWith = useSocialSignIn();
  const choiceClass = dark
    ? "LoginChoices-choice LoginChoices-choice--dark"
    : "LoginChoices-choice";

  return (
    <div className="LoginChoices">
      {services.map(({ service, name, Logo }) => (
        <Button
          key={service}
          variant="secondary"
          className={choiceClass}
          trackingLabel={`sign_in_${service}`}
          onClick={() => signInWith(service)}
        >
          <Logo className="LoginChoices-logo" size={22} />
          <span className="LoginChoices-label">
            {t("Login.continueWithService", { service: name })}
          </span>
        </Button>
      ))}
      <Button
        as="Link"
        to={dialogAddress(pathname, "sign-in-with-email", emailParams)}
        variant="secondary"
        className={choiceClass}
        trackingLabel="sign_in_email"
      >
        <MailIcon className="LoginChoices-logo" size={22} />
        <span className="LoginChoices-label">{t("Login.continueWithEmail")}</span>
      </Button>
      {children}
    </div>
  );
}
