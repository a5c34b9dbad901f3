/**
 * The one request layer of the app.
 *
 * Rules:
 * - Paths are built with `servicePath`, which encodes every part as exactly one segment.
 * - The session is read from device storage for every request; common headers win over it.
 * - Failures become ServiceError values. This layer shows nothing and never navigates;
 *   screens and error boundaries decide what the user sees.
 */
import { settings } from "@/platform/settings";
import { readAppInfo } from "@/platform/appInfo";
import { isNative, platformName } from "@/platform/platform";
import { storedAnswerHeader } from "@/platform/offlineStores";
import { takeEarlyAnswer } from "./earlyAnswers";
import { isRecord, listOrEmpty, type Reader } from "./records/read";
import { ServiceError } from "./serviceError";
import { readStoredSession } from "./session/storage";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/**
 * Which headers a request carries: "service" (session and common headers, every catalogue
 * operation), "session" (session only, sign-out) or "none" (the other session requests).
 */
export type HeaderSet = "service" | "session" | "none";

export interface RequestOptions {
  method?: HttpMethod;
  body?: unknown;
  headers?: HeaderSet;
}

export interface ServiceAnswer {
  status: number;
  ok: boolean;
  headers: Headers;
  /** The parsed body; undefined for an empty body. */
  json: unknown;
  /** Answered by the offline worker from what it kept, not by the service just now. */
  stored: boolean;
}

const commonHeaders: Record<string, string> = { "ZeffaApp-Platform": "web" };

/** Fills the platform and version headers on native; requests before that carry "web". */
export async function prepareCommonHeaders(): Promise<void> {
  if (!isNative()) return;
  commonHeaders["ZeffaApp-Platform"] = platformName();
  const info = await readAppInfo();
  if (info !== undefined) commonHeaders["ZeffaApp-Version"] = info.version;
}

void prepareCommonHeaders().catch((error: unknown) => {
  console.warn("Could not read the app information for the request headers", error);
});

/** A segment that would be resolved away by the address parser, or leave the path empty. */
function isUnsafeSegment(text: string): boolean {
  return text === "" || text === "." || text === "..";
}

/**
 * `/api/v1/` followed by the parts, each percent-encoded as one segment. A part that cannot
 * stand as a segment of its own ("", ".", "..") fails instead of reaching another operation.
 */
export function servicePath(...parts: (string | number)[]): string {
  const segments = parts.map((part) => {
    const text = String(part);
    if (isUnsafeSegment(text)) {
      throw new ServiceError(
        0,
        undefined,
        `Refused to send a request with the path part "${text}"`,
      );
    }
    return encodeURIComponent(text);
  });
  return `/api/v1/${segments.join("/")}`;
}

async function headersFor(set: HeaderSet, hasBody: boolean): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: "application/json" };
  if (hasBody) headers["Content-Type"] = "application/json";
  if (set === "none") return headers;
  // Storage that fails to read counts as no session, for this request.
  const session = await readStoredSession().catch((error: unknown) => {
    console.warn("The stored session could not be read", error);
    return undefined;
  });
  if (session !== undefined) Object.assign(headers, session);
  if (set === "service") Object.assign(headers, commonHeaders);
  return headers;
}

function parseBody(status: number, text: string): unknown {
  if (text.trim() === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ServiceError(status, undefined, "The service answered with text that is not JSON", {
      cause: error,
    });
  }
}

/** Sends one request and answers whatever status came back; fails only without an answer. */
export async function send(path: string, options: RequestOptions = {}): Promise<ServiceAnswer> {
  const { method = "GET", body, headers = "service" } = options;
  const hasBody = body !== undefined;
  const sentHeaders = await headersFor(headers, hasBody);
  const init: RequestInit = { method, headers: sentHeaders };
  if (hasBody) init.body = JSON.stringify(body);
  const url = `${settings.serviceUrl}${path}`;
  let response: Response;
  try {
    response = await (takeEarlyAnswer(url, method, sentHeaders) ?? fetch(url, init));
  } catch (error) {
    throw new ServiceError(0, undefined, "The service could not be reached", { cause: error });
  }
  const json = parseBody(response.status, await response.text());
  return {
    status: response.status,
    ok: response.ok,
    headers: response.headers,
    json,
    stored: response.headers.has(storedAnswerHeader),
  };
}

/** The body of a 2xx answer; any other answer fails with its status and body. */
export function okJson(answer: ServiceAnswer): unknown {
  if (!answer.ok) throw new ServiceError(answer.status, answer.json);
  return answer.json;
}

function malformed(answer: ServiceAnswer, expected: string): ServiceError {
  return new ServiceError(answer.status, answer.json, `The service answer is not ${expected}`);
}

export { isRecord };

/** The body of a 2xx answer that must be a JSON object. */
export function okRecord(answer: ServiceAnswer): Record<string, unknown> {
  const json = okJson(answer);
  if (!isRecord(json)) throw malformed(answer, "an object");
  return json;
}

/** The body of a 2xx answer that must be a JSON array. */
export function okList(answer: ServiceAnswer): unknown[] {
  const json = okJson(answer);
  if (!Array.isArray(json)) throw malformed(answer, "a list");
  return json;
}

/** A 2xx object answer as a record; an answer that cannot be read as one is malformed. */
export function okRecordAs<T>(answer: ServiceAnswer, read: Reader<T>): T {
  const record = read(okRecord(answer));
  if (record === undefined) throw malformed(answer, "readable");
  return record;
}

/** A 2xx list answer as the records of its entries that can be read. */
export function okListOf<T>(answer: ServiceAnswer, read: Reader<T>): T[] {
  return listOrEmpty(read)(okList(answer));
}

/** A list field of an object answer; a missing or non-list field is a malformed answer. */
export function listField(answer: ServiceAnswer, record: Record<string, unknown>, field: string) {
  const value = record[field];
  if (!Array.isArray(value)) throw malformed(answer, `an object with the list "${field}"`);
  return value as unknown[];
}

/** Shorthand for the common case: send and take the 2xx body. */
export async function request(path: string, options?: RequestOptions): Promise<unknown> {
  return okJson(await send(path, options));
}
