/**
 * Error reporting: an error-tracking client behind three functions. With an empty key the
 * client is never loaded and reports go to the console only.
 *
 * Rules:
 * - Every address in a report (page, requests, breadcrumbs, context) has its credential
 *   parameters and connection codes redacted; request headers are never sent (they would carry the session).
 * - Context entries are kept here as well, so entries set before the client finished
 *   loading still reach it.
 */
import type { Client, Event } from "@bugsnag/js";
import { readAppInfo } from "@/platform/appInfo";
import { readRawText, parseJson, storageKeys } from "@/platform/deviceStorage";
import { isNative, platformName } from "@/platform/platform";
import { settings } from "@/platform/settings";
import { redactDeep, redactForReport, withoutGuestSecrets } from "./redaction";

export type ReportContext = Record<string, unknown>;

const context = new Map<string, unknown>();
let client: Promise<Client | undefined> = Promise.resolve(undefined);

export function setReportContext(name: string, value: unknown): void {
  context.set(name, value);
}

export function notifyError(error: unknown, extra?: ReportContext): void {
  console.error(error, extra);
  void client.then((reporter) => {
    reporter?.notify(toError(error), (event) => {
      if (extra !== undefined) event.addMetadata("details", redactDeep(extra) as ReportContext);
    });
  });
}

/** Loads and starts the client (only with a key), then fills the start-up context. */
export function configureErrorReporter(): void {
  if (settings.errorReporterKey !== "") client = startClient(settings.errorReporterKey);
  setReportContext("platform", platformName());
  if (isNative()) void readNativeContext();
}

async function startClient(apiKey: string): Promise<Client | undefined> {
  try {
    const { default: Bugsnag } = await import("@bugsnag/js");
    return Bugsnag.start({
      apiKey,
      releaseStage: "production",
      enabledReleaseStages: ["production"],
      onError: (event) => {
        addContext(event);
        redactEvent(event);
      },
    });
  } catch (error) {
    console.error("Error reporter could not start:", error);
    return undefined;
  }
}

async function readNativeContext(): Promise<void> {
  try {
    setReportContext("app", await readAppInfo());
    const stored = parseJson(await readRawText(storageKeys.storageVideos));
    setReportContext("storage", withoutGuestSecrets(stored));
  } catch (error) {
    console.error(error);
  }
}

function addContext(event: Event): void {
  for (const [name, value] of context) {
    event.addMetadata(name, { value: redactDeep(value) });
  }
}

export function redactEvent(event: Event): void {
  const { request } = event;
  delete request.headers;
  if (request.url !== undefined) request.url = redactForReport(request.url);
  if (request.referer !== undefined) request.referer = redactForReport(request.referer);
  if (event.context !== undefined) event.context = redactForReport(event.context);
  for (const crumb of event.breadcrumbs) {
    crumb.message = redactForReport(crumb.message);
    crumb.metadata = redactDeep(crumb.metadata) as Record<string, unknown>;
  }
}

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === "string" ? error : JSON.stringify(error));
}
