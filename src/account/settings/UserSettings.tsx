/**
 * The settings page: the profile (or Sign in), the language, the contact link and the
 * legal links. The profile is read once; only a pull or a stale mark reads it again.
 */
import { useQueryClient, useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { useLocation, useSearchParams } from "react-router";
import { Button, buttonClassName } from "@/controls/Button";
import { ExternalLink } from "@/controls/ExternalLink";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { userQuery } from "@/service/users";
import type { User } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { settings } from "@/platform/settings";
import { contactSupportAddress } from "./contactAddress";
import { LanguageSelector } from "./LanguageSelector";
import { ProfileCard } from "./ProfileCard";
import "./UserSettings.css";

/**
 * A component of its own because a hook cannot be called conditionally: the profile is requested
 * only when this is rendered, which needs a signed-in user. It suspends until the profile is
 * there, so a Suspense boundary has to sit above the page.
 */
function SignedInProfile({ user }: { user: User }) {
  const { data: profile } = useSuspenseQuery(userQuery(user.id));
  return <ProfileCard user={user} profile={profile} />;
}

/**
 * Opens the sign-in dialog over the current page: on /user/settings the link is
 * /user/settings?sign-in.
 */
function SignInCard() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  return (
    <div className="UserSettings-card UserSettings-profile">
      <Button as="Link" variant="primary" to={dialogAddress(pathname, "sign-in")}>
        {t("UserSettings.signIn")}
      </Button>
    </div>
  );
}

/**
 * The constant assertion keeps each key a literal type instead of a plain string, so the
 * translation function can check it. The addresses are read from the settings once, when the
 * module loads.
 */
const legalLinks = [
  { key: "UserSettings.termsOfService", href: settings.termsUrl },
  { key: "UserSettings.privacyPolicy", href: settings.privacyUrl },
  { key: "UserSettings.licences", href: settings.licencesUrl },
] as const;

/**
 * Takes undefined for a signed-out visitor: the card then offers Sign in and the contact address
 * is built without an e-mail, while the language and the legal links stay the same.
 */
export function UserSettings({ user }: { user: User | undefined }) {
  const { t } = useTranslation();
  const [search] = useSearchParams();
  const queryClient = useQueryClient();
  // Uses the key of the query that SignedInProfile reads, so the new data reaches the card by
  // itself. The promise tells PullToRefresh when the pull is over: at once when signed out,
  // otherwise when the refetch has settled. A failed refetch does not reject it, as refetchQueries
  // swallows errors unless told to throw.
  const refresh = () =>
    user === undefined
      ? Promise.resolve()
      : queryClient.refetchQueries({ queryKey: userQuery(user.id).queryKey });

  // The reset notice depends on the address alone: ?email-sent=true shows it, and it goes away
  // when a navigation drops the query, as signing out on the web does.
  return (
    <PullToRefresh onRefresh={refresh} className="UserSettings">
      {search.get("email-sent") === "true" && (
        <p className="UserSettings-notice" role="status">
          {t("UserSettings.PasswordResetInstructionsSent")}
        </p>
      )}
      <section className="UserSettings-section" aria-labelledby="UserSettings-profileHeading">
        <h2 id="UserSettings-profileHeading" className="UserSettings-heading">
          {t("UserSettings.userProfile")}
        </h2>
        {user === undefined ? <SignInCard /> : <SignedInProfile user={user} />}
      </section>
      <section className="UserSettings-section" aria-labelledby="UserSettings-generalHeading">
        <h2 id="UserSettings-generalHeading" className="UserSettings-heading">
          {t("UserSettings.generalSettings")}
        </h2>
        <div className="UserSettings-card">
          <LanguageSelector />
          <ExternalLink
            href={contactSupportAddress(user?.email)}
            className={buttonClassName({ variant: "tertiary" }, "UserSettings-contact")}
          >
            {t("UserSettings.contactSupport")}
          </ExternalLink>
          <p className="UserSettings-legal">
            {legalLinks.map(({ key, href }) => (
              <ExternalLink key={key} href={href} className="UserSettings-legalLink">
                {t(key)}
              </ExternalLink>
            ))}
          </p>
        </div>
      </section>
    </PullToRefresh>
  );
}
