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
  // Service addresses: guest tokens open a recording, the device token pushes to a phone.
  "tokens",
  "tokens[]",
  "device_token",
] as const;

const credentials: ReadonlySet<string> = new Set(credentialParameters);

export const REDACTED = "[REDACTED]";

/** A parameter name as meant: percent-encoding undone (also when applied twice), any case. */
export function plainParameterName(name: string): string {
  let plain = name;
  for (let round = 0; round < 3 && plain.includes("%"); round += 1) {
    try {
      plain = decodeURIComponent(plain);
    } catch {
      break;
    }
  }
  return plain.toLowerCase();
}

export function isCredentialParameter(name: string): boolean {
  return credentials.has(plainParameterName(name));
}

// A parameter anywhere in a text: after "?", "&" or "#", its name, "=", and its value up to
// the next separator.
const parameterPattern = /([?&#])([^?&#=\s"']+)=[^&#\s"']*/g;

/**
 * The text with the value of every credential parameter in any address in it replaced, and
 * of the `alsoSecret` parameters too (names as meant: lower case, not encoded).
 */
export function redactAddresses(text: string, alsoSecret: readonly string[] = []): string {
  const isSecret = (name: string) =>
    isCredentialParameter(name) || alsoSecret.includes(plainParameterName(name));
  return text.replace(parameterPattern, (whole, separator: string, name: string) =>
    isSecret(name) ? `${separator}${name}=${REDACTED}` : whole,
  );
}

// The connection code of an installation's QR code (`?scan&c=…`): whoever holds it can
// connect to that installation, so logs and reports hide it like the credentials.
const connectionCodeParameters = ["c"];

/** A text as a log or an error report may hold it: credentials and connection codes hidden. */
export function redactForReport(text: string): string {
  return redactAddresses(text, connectionCodeParameters);
}

/** Every text at any depth as a report may hold it (`redactForReport`). */
export function redactDeep(value: unknown): unknown {
  if (typeof value === "string") return redactForReport(value);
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
