/**
 * Test helper: a stubbed `fetch` that answers from a list of canned answers and records
 * every request as method, path with query, headers and parsed body.
 */
import { vi } from "vitest";
import { settings } from "../shell/settings";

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
