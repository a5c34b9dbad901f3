/**
 * Error reporting. Minimal console form; the full reporter (SDK, context entries,
 * redaction) replaces the bodies, keeping these signatures.
 */
export type ReportContext = Record<string, unknown>;

export function setReportContext(name: string, value: unknown): void {
  void name;
  void value;
}

export function notifyError(error: unknown, context?: ReportContext): void {
  console.error(error, context);
}
