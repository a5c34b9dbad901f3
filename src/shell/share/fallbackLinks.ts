/**
 * The link entries of the share menu for browsers without a share function. Every value is
 * percent-encoded as a query value, parameters in the order the services expect.
 */
import type { ShareData } from "@/platform/share";

/** The destination's name; also what analytics records as `fallback_destination`. */
export type FallbackDestination =
  | "Email link"
  | "Send via text"
  | "Facebook"
  | "Reddit"
  | "Telegram"
  | "Tumblr"
  | "Twitter"
  | "WhatsApp";

export interface FallbackLink {
  destination: FallbackDestination;
  href: string;
}

function query(params: [string, string][]): string {
  return params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join("&");
}

/** Text and address on separate lines, leaving out an absent part. */
function messageBody(text: string, url: string): string {
  return [text, url].filter((part) => part !== "").join("\n");
}

export function fallbackLinks({ text = "", url = "" }: ShareData): FallbackLink[] {
  return [
    {
      destination: "Email link",
      href: `mailto:?${query([
        ["subject", text],
        ["body", url],
      ])}`,
    },
    { destination: "Send via text", href: `sms:&${query([["body", messageBody(text, url)]])}` },
    {
      destination: "Facebook",
      href: `https://www.facebook.com/sharer/sharer.php?${query([
        ["u", url],
        ["quote", text],
      ])}`,
    },
    {
      destination: "Reddit",
      href: `https://www.reddit.com/submit/?${query([
        ["url", url],
        ["resubmit", "true"],
        ["title", text],
      ])}`,
    },
    {
      destination: "Telegram",
      href: `https://t.me/share/msg?${query([
        ["url", url],
        ["text", text],
      ])}`,
    },
    {
      destination: "Tumblr",
      href: `https://www.tumblr.com/widgets/share/tool?${query([
        ["posttype", "link"],
        ["title", text],
        ["content", url],
        ["canonicalUrl", url],
        ["shareSource", "tumblr_share_button"],
      ])}`,
    },
    {
      destination: "Twitter",
      href: `https://twitter.com/share?${query([
        ["text", text],
        ["url", url],
      ])}`,
    },
    {
      destination: "WhatsApp",
      href: `https://api.whatsapp.com/send?${query([["text", messageBody(text, url)]])}`,
    },
  ];
}

/** What "Copy link" writes: the address, else the text. */
export function copiedText({ text = "", url = "" }: ShareData): string {
  return url !== "" ? url : text;
}
