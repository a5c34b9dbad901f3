/**
 * Shares a text and an address: through the system share sheet where there is one, else
 * through a menu of copy, mail, text-message and social links. `onShare` hears only of
 * shares that happened; a cancelled system share says nothing.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { DropdownMenu } from "@/controls/DropdownMenu";
import { canWriteClipboard, writeClipboardText } from "@/platform/clipboard";
import { shareContent, useCanShare, type ShareData } from "@/platform/share";
import { postToast } from "@/shell/toasts/postToast";
import { copiedText, fallbackLinks, type FallbackDestination } from "./fallbackLinks";
import "./ShareControl.css";

export type ShareDetails =
  | { source: "native_share" }
  | { source: "fallback-share"; fallback_destination: "Copy link" | FallbackDestination };

export interface ShareControlProps extends ShareData {
  small?: boolean;
  className?: string;
  onShare?: (details: ShareDetails) => void;
  children: ReactNode;
}

export function ShareControl({
  small = true,
  className,
  onShare,
  children,
  ...data
}: ShareControlProps) {
  // On the phone the share plugin answers after start-up; the control switches then.
  const systemShare = useCanShare();
  if (systemShare) {
    return (
      <Button
        variant="secondary"
        small={small}
        className={className}
        trackingLabel="share_button"
        onClick={() => {
          void shareContent(data).then((shared) => {
            if (shared) onShare?.({ source: "native_share" });
          });
        }}
      >
        {children}
      </Button>
    );
  }
  return (
    <FallbackShareMenu data={data} className={className} onShare={onShare}>
      {children}
    </FallbackShareMenu>
  );
}

interface FallbackShareMenuProps {
  data: ShareData;
  className?: string;
  onShare?: (details: ShareDetails) => void;
  children: ReactNode;
}

function FallbackShareMenu({ data, className, onShare, children }: FallbackShareMenuProps) {
  const { t } = useTranslation();
  const linkText = (destination: FallbackDestination): string => {
    if (destination === "Email link") return t("ShareButton.emailLink");
    if (destination === "Send via text") return t("ShareButton.sendViaText");
    return destination;
  };
  return (
    <DropdownMenu
      className={["ShareControl", className].filter(Boolean).join(" ")}
      label={children}
      buttonProps={{
        variant: "primary",
        small: true,
        trackingLabel: "share_button",
        className: "ShareControl-toggle",
      }}
    >
      {canWriteClipboard() && (
        <CopyLinkItem
          text={copiedText(data)}
          onCopy={() => onShare?.({ source: "fallback-share", fallback_destination: "Copy link" })}
        />
      )}
      {fallbackLinks(data).map(({ destination, href }) => (
        <a
          key={destination}
          role="menuitem"
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          onClick={() => onShare?.({ source: "fallback-share", fallback_destination: destination })}
        >
          {linkText(destination)}
        </a>
      ))}
    </DropdownMenu>
  );
}

/** The menu closes as the entry is pressed, so the outcome is told in a toast. */
function CopyLinkItem({ text, onCopy }: { text: string; onCopy: () => void }) {
  const { t } = useTranslation();
  const copy = () => {
    void writeClipboardText(text).then((copied) =>
      postToast(copied ? t("ShareButton.copied") : t("Msg.error")),
    );
    onCopy();
  };

  return (
    <button type="button" role="menuitem" onClick={copy}>
      {t("ShareButton.copyLink")}
    </button>
  );
}
