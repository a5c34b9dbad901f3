/**
 * The app's one button. Rules:
 * - Disabled when `disabled` is set, or when drawn as a router link without `to`; such a
 *   link becomes a plain disabled button, so it can never be followed or pressed.
 * - A press runs `onClick()` first, then sends `button_clicked` with the tracking label.
 */
import type {
  AnchorHTMLAttributes,
  ButtonHTMLAttributes,
  HTMLAttributes,
  MouseEvent,
  ReactNode,
  Ref,
} from "react";
import { Link, type To } from "react-router";
import { pushAnalytics } from "@/shell/analytics/analytics";
import "./Button.css";

export type ButtonVariant = "link" | "primary" | "secondary" | "tertiary" | "underlined";

interface ButtonLook {
  variant?: ButtonVariant;
  round?: boolean;
  small?: boolean;
  arrow?: boolean;
  iconOnly?: boolean;
  allCaps?: boolean;
  active?: boolean;
}

interface CommonProps extends ButtonLook {
  /** Runs on press, before the analytics event; receives no arguments. */
  onClick?: () => void;
  trackingLabel?: string;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
}

type Own = keyof CommonProps | "as" | "to" | "type";

export type ButtonElementProps = CommonProps & {
  as?: "button";
  type?: "button" | "submit" | "reset";
  ref?: Ref<HTMLButtonElement>;
} & Omit<ButtonHTMLAttributes<HTMLButtonElement>, Own>;

export type ButtonLinkProps = CommonProps & {
  as: "Link";
  /** Without an address the link is drawn as a disabled button. */
  to?: To;
  replace?: boolean;
  state?: unknown;
} & Omit<AnchorHTMLAttributes<HTMLAnchorElement>, Own | "href">;

export type ButtonAnchorProps = CommonProps & { as: "a" } & Omit<
    AnchorHTMLAttributes<HTMLAnchorElement>,
    Own
  >;

export type ButtonOtherProps = CommonProps & { as: "span" | "div" | "label" } & Omit<
    HTMLAttributes<HTMLElement>,
    Own
  >;

export type ButtonProps =
  ButtonElementProps | ButtonLinkProps | ButtonAnchorProps | ButtonOtherProps;

export function buttonClassName(look: ButtonLook, extra?: string): string {
  const { variant = "link", round, small, arrow, iconOnly, allCaps, active } = look;
  const flags: [boolean | undefined, string][] = [
    [round, "Button--round"],
    [small, "Button--small"],
    [arrow, "Button--arrow"],
    [iconOnly, "Button--iconOnly"],
    [allCaps, "Button--allCaps"],
    [active, "Button--active"],
  ];
  return [
    "Button",
    `Button--${variant}`,
    ...flags.filter(([on]) => on).map(([, name]) => name),
    extra,
  ]
    .filter(Boolean)
    .join(" ");
}

/** A copy of `value` without the named keys (ours, which must not reach the DOM). */
function without<T extends object, K extends keyof T>(value: T, keys: readonly K[]): Omit<T, K> {
  const copy: Partial<T> = { ...value };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}

const ownKeys = [
  "as",
  "variant",
  "round",
  "small",
  "arrow",
  "iconOnly",
  "allCaps",
  "active",
  "onClick",
  "trackingLabel",
  "disabled",
  "className",
  "children",
] as const;

function pressHandler({ onClick, trackingLabel }: CommonProps): () => void {
  return () => {
    onClick?.();
    if (trackingLabel) pushAnalytics({ event: "button_clicked", label: trackingLabel });
  };
}

function LinkButton(props: ButtonLinkProps) {
  const { to, replace, state } = props;
  const classes = buttonClassName(props, props.className);
  const attributes = without(props, [...ownKeys, "to", "replace", "state"]);
  if (to === undefined || props.disabled) {
    return (
      <button
        {...(attributes as ButtonHTMLAttributes<HTMLButtonElement>)}
        type="button"
        className={classes}
        disabled
      >
        {props.children}
      </button>
    );
  }
  return (
    <Link
      {...attributes}
      to={to}
      replace={replace}
      state={state}
      className={classes}
      onClick={pressHandler(props)}
    >
      {props.children}
    </Link>
  );
}

function ElementButton(props: ButtonAnchorProps | ButtonOtherProps) {
  const Element = props.as;
  const press = pressHandler(props);
  // Elements without a native disabled state swallow the press themselves.
  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (props.disabled) event.preventDefault();
    else press();
  };
  return (
    <Element
      {...(without(props, ownKeys) as HTMLAttributes<HTMLElement>)}
      className={buttonClassName(props, props.className)}
      aria-disabled={props.disabled || undefined}
      onClick={handleClick}
    >
      {props.children}
    </Element>
  );
}

function NativeButton(props: ButtonElementProps) {
  return (
    <button
      {...without(props, [...ownKeys, "type"])}
      type={props.type ?? "button"}
      className={buttonClassName(props, props.className)}
      disabled={props.disabled}
      onClick={pressHandler(props)}
    >
      {props.children}
    </button>
  );
}

export function Button(props: ButtonProps) {
  switch (props.as) {
    case "Link":
      return <LinkButton {...props} />;
    case "a":
    case "span":
    case "div":
    case "label":
      return <ElementButton {...props} />;
    default:
      return <NativeButton {...props} />;
  }
}
