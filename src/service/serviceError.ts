/**
 * Every failed service call ends in a ServiceError. The error view reads `status` and
 * `json` (410: content removed; 501 with `json.name` "OldVersionError": app out of date).
 * `status` is 0 when no answer came at all.
 */
export class ServiceError extends Error {
  override readonly name = "ServiceError";
  readonly status: number;
  readonly json: unknown;

  constructor(status: number, json: unknown, message?: string, options?: ErrorOptions) {
    super(message ?? messageOf(status, json), options);
    this.status = status;
    this.json = json;
  }
}

export function isServiceError(error: unknown): error is ServiceError {
  return error instanceof ServiceError;
}

/** A request not sent because the device had no network: no answer, so `status` is 0. */
export class OfflineError extends ServiceError {
  constructor() {
    super(0, undefined, "Not sent: the device has no network");
  }
}

export function isOfflineError(error: unknown): error is OfflineError {
  return error instanceof OfflineError;
}

/** The service's own error text when the body carries one, so screens can show it as sent. */
function messageOf(status: number, json: unknown): string {
  if (typeof json === "object" && json !== null) {
    const { errors, error } = json as { errors?: unknown; error?: unknown };
    if (Array.isArray(errors) && typeof errors[0] === "string") return errors[0];
    if (typeof error === "string") return error;
  }
  return `The service answered with status ${status}`;
}
