/**
 * What never leaves the device in an error report: the credential parameters of addresses
 * (password-reset and social sign-in values) and the guest tokens with the codes that fetch
 * them back.
 */
export const credentialParameters = [
  "access-token",
  "client",
  "token",
  "uid",
  "auth_token",
  "client_id",
] as const;

export const REDACTED = "[REDACTED]";

// A credential parameter anywhere in a text: after "?", "&" or "#", up to the next separator.
const credentialPattern = new RegExp(
  `([?&#](?:${credentialParameters.map((name) => name.replace(/[-_]/g, "\\$&")).join("|")})=)[^&#\\s"']*`,
  "g",
);

/** The text with the value of every credential parameter in any address in it replaced. */
export function redactAddresses(text: string): string {
  return text.replace(credentialPattern, `$1${REDACTED}`);
}

/** Every text at any depth with its addresses redacted. */
export function redactDeep(value: unknown): unknown {
  if (typeof value === "string") return redactAddresses(value);
  if (Array.isArray(value)) return value.map(redactDeep);
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, redactDeep(inner)]),
    );
  }
  return value;
}

const guestSecrets = new Set(["token", "videoCode"]);

/** The stored guest entries without any `token` or `videoCode`, at any depth. */
export function withoutGuestSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutGuestSecrets);
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !guestSecrets.has(key))
        .map(([key, inner]) => [key, withoutGuestSecrets(inner)]),
    );
  }
  return value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
