/**
 * Which error view a failure gets. A failure may be anything thrown while drawing: a
 * service error (with `status` and the parsed body `json`), a failed chunk load, or a bug.
 */
export type ErrorKind = "general" | "outOfDateWeb" | "outOfDateNative" | "offline" | "gone";

export interface ErrorViewChoice {
  kind: ErrorKind;
  showRefresh: boolean;
}

interface Environment {
  native: boolean;
  online: boolean;
}

function field(value: unknown, name: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

export function errorKind(error: unknown, { native, online }: Environment): ErrorViewChoice {
  if (field(error, "name") === "ChunkLoadError" || isDynamicImportFailure(error)) {
    return { kind: online ? "outOfDateWeb" : "offline", showRefresh: true };
  }
  const status = field(error, "status");
  if (status === 410) return { kind: "gone", showRefresh: true };
  // No answer at all: offline, a read the app's stored files could not answer either.
  if (status === 0 && !online) return { kind: "offline", showRefresh: true };
  if (status === 501 && field(field(error, "json"), "name") === "OldVersionError") {
    return native
      ? { kind: "outOfDateNative", showRefresh: false }
      : { kind: "outOfDateWeb", showRefresh: true };
  }
  return { kind: "general", showRefresh: true };
}

/**
 * Browsers report a failed `import()` as a TypeError with their own wording, and the bundler
 * reports the styles of a piece it could not fetch; both are the same situation as a named
 * chunk-load failure (a piece of the app could not be fetched).
 */
function isDynamicImportFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error instanceof TypeError) {
    return /dynamically imported module|Importing a module script failed|error loading dynamically/i.test(
      error.message,
    );
  }
  return error.message.startsWith("Unable to preload CSS for ");
}
