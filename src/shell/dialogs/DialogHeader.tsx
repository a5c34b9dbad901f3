import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { Button } from "@/controls/Button";
import { ChevronLeftIcon, CrossIcon } from "@/controls/icons";
import "./DialogHeader.css";

export interface DialogHeaderProps {
  /** Title content in the middle; without it the header is transparent. */
  children?: ReactNode;
  /** For dark dialog backgrounds: mint buttons on a faint mint disc. */
  dark?: boolean;
  /** When set, a Back button at the left links here. */
  backTo?: string;
  removeTopGap?: boolean;
  showClose?: boolean;
  /** Keeps the bar (and its Close) at the top while a long dialog scrolls. */
  sticky?: boolean;
}

/** The bar at the top of every dialog: optional Back, title, Close (to the path alone). */
export function DialogHeader({
  children,
  dark = false,
  backTo,
  removeTopGap = false,
  showClose = true,
  sticky = false,
}: DialogHeaderProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const classes = [
    "DialogHeader",
    children === undefined ? "DialogHeader--transparent" : "",
    dark ? "DialogHeader--dark" : "",
    removeTopGap ? "DialogHeader--noTopGap" : "",
    sticky ? "DialogHeader--sticky" : "",
  ].filter(Boolean);

  return (
    <div className={classes.join(" ")}>
      <div className="DialogHeader-side">
        {backTo !== undefined && (
          <HeaderLink to={backTo} label={t("Modals.back")}>
            <ChevronLeftIcon size={20} />
          </HeaderLink>
        )}
      </div>
      <div className="DialogHeader-title">{children}</div>
      <div className="DialogHeader-side DialogHeader-side--end">
        {showClose && (
          <HeaderLink to={pathname} label={t("Modals.close")}>
            <CrossIcon size={20} />
          </HeaderLink>
        )}
      </div>
    </div>
  );
}

/** A small round icon link whose label is also its tooltip. */
function HeaderLink({ to, label, children }: { to: string; label: string; children: ReactNode }) {
  return (
    <Button
      as="Link"
      to={to}
      variant="secondary"
      round
      small
      iconOnly
      aria-label={label}
      title={label}
    >
      {children}
    </Button>
  );
}
