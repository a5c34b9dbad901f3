/**
 * Test helper: a stubbed `fetch` that answers from a list of canned answers and records
 * every request as method, path with query, headers and parsed body.
 */
import { vi } from "vitest";
import { settings } from "@/platform/settings";

export interface CannedAnswer {
  status?: number;
  json?: unknown;
  /** A raw body, for answers that are not JSON. */
  text?: string;
  headers?: Record<string, string>;
}

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

type Responder = (request: SentRequest) => CannedAnswer | Error;

export function stubService(responder: Responder = () => ({ json: {} })) {
  const requests: SentRequest[] = [];
  const fetchMock = vi.fn((input: string, init: RequestInit = {}) => {
    const sent: SentRequest = {
      method: init.method ?? "GET",
      path: input.startsWith(settings.serviceUrl) ? input.slice(settings.serviceUrl.length) : input,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === "string" ? (JSON.parse(init.body) as unknown) : undefined,
    };
    requests.push(sent);
    const answer = responder(sent);
    if (answer instanceof Error) return Promise.reject(answer);
    const body = answer.text ?? (answer.json === undefined ? "" : JSON.stringify(answer.json));
    return Promise.resolve(
      new Response(body, { status: answer.status ?? 200, headers: answer.headers }),
    );
  });
  vi.stubGlobal("fetch", fetchMock);
  return { requests, fetchMock };
}

/** One route of a served test service: an answer for the requests it knows, else undefined. */
export type Route = (request: SentRequest) => CannedAnswer | Error | undefined;

const unanswered: string[] = [];

/**
 * Serves answers per route: the first route that answers wins. A request no route knows
 * is refused as a network failure and fails the test when it ends (`failOnUnansweredRequests`):
 * a screen asking for what its test did not serve is a fault of one of the two, and an empty
 * answer would let it pass unseen. Every request is recorded, in order.
 *
 *   serve(answer("GET /api/v1/feed", { json: feedPage }), answer("POST /api/v1/videos/5/publish", {}))
 */
export function serve(...routes: Route[]) {
  return stubService((request) => {
    for (const route of routes) {
      const canned = route(request);
      if (canned !== undefined) return canned;
    }
    const name = `${request.method} ${request.path}`;
    unanswered.push(name);
    return new TypeError(`No route answers ${name}`);
  });
}

/** Throws, failing the test that just ended, when a served screen asked for an unserved address. */
export function failOnUnansweredRequests(): void {
  const names = unanswered.splice(0);
  if (names.length > 0) throw new Error(`No route answered: ${names.join(", ")}`);
}

/**
 * A route for one method and path ("GET /api/v1/videos/5"); the query string is ignored
 * unless the pattern has one, then it must match exactly.
 */
export function answer(pattern: string, canned: CannedAnswer | Error): Route {
  const [method, path = ""] = pattern.split(" ");
  return (request) => {
    const sentPath = path.includes("?") ? request.path : request.path.split("?")[0];
    return request.method === method && sentPath === path ? canned : undefined;
  };
}
