/*
 * Gives the route modules their common ground: errors that carry a status and body, session
 * lookup, and the reading of query parameters. Handlers throw an HttpError to stop early, and
 * sendError turns one into a reply. Parameter reading is layered: queryInt builds on queryText and
 * parseId, and paging builds on queryInt, so a change to the lower helpers alters what many routes
 * accept.
 */
import type { FastifyReply, FastifyRequest } from "fastify";

import { userOfSession, type UserRow } from "../auth/sessions";
import type { ServiceContext } from "../context";

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
  ) {
    // An object body does not fit an Error message, so the message then holds just the status,
    // such as "HTTP 404"; the client still gets the full body from sendError.
    super(typeof body === "string" ? body : `HTTP ${statusCode}`);
  }
}

export const notFound = (): HttpError => new HttpError(404, { error: "not found" });
export const unauthorized = (): HttpError => new HttpError(401, { error: "unauthorized" });
export const forbidden = (): HttpError => new HttpError(403, { error: "forbidden" });
export const badRequest = (message: string): HttpError =>
  new HttpError(400, { error: "bad request", errors: [message] });

/**
 * A header that arrives as a list is treated as absent.
 */
function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === "string" ? value : undefined;
}

export function sessionHeaders(request: FastifyRequest): {
  "access-token"?: string;
  client?: string;
  uid?: string;
} {
  return {
    "access-token": headerText(request, "access-token"),
    client: headerText(request, "client"),
    uid: headerText(request, "uid"),
  };
}

/**
 * Gives undefined without a valid session, for routes that also serve visitors; requireUser
 * answers 401 in the same case.
 */
export function currentUser(context: ServiceContext, request: FastifyRequest): UserRow | undefined {
  return userOfSession(context.db, sessionHeaders(request));
}

export function requireUser(context: ServiceContext, request: FastifyRequest): UserRow {
  const user = currentUser(context, request);
  if (user === undefined) throw unauthorized();
  return user;
}

type Query = Record<string, string | string[] | undefined>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** One text value of a query parameter; the last one wins when it is repeated. */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = queryOf(request)[name];
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  // Empty text and the literal word "null" count as absent, so callers fall back to their defaults
  // instead of refusing the request.
  return text === undefined || text === "" || text === "null" ? undefined : text;
}

/** Every value of a parameter, repeated or comma-joined. */
export function queryList(request: FastifyRequest, name: string): string[] {
  const value = queryOf(request)[name];
  const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
  // Both spellings mix freely: "a,b" and "c" give a, b, c. Empty pieces, as in "a,,b", are
  // dropped.
  return values.flatMap((entry) => entry.split(",")).filter((entry) => entry !== "");
}

export function parseId(text: string | undefined): number | undefined {
  // Accepts 1 to 9999999999 without sign, spaces or leading zero. As 0 is never returned, callers
  // can use it as the id for unreadable input, so that the lookup ends in their usual 404.
  if (text === undefined || !/^[1-9][0-9]{0,9}$/.test(text)) return undefined;
  return Number(text);
}

/** An integer parameter: absent gives the fallback, anything but digits is refused. */
export function queryInt(
  request: FastifyRequest,
  name: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const text = queryText(request, name);
  if (text === undefined) return fallback;
  const value = parseId(text);
  // Zero and leading zeros are refused as well, because parseId does the reading: "0" and "05"
  // both answer 400.
  if (value === undefined || value > max)
    throw badRequest(`${name} must be a whole number from 1 to ${max}`);
  return value;
}

export interface Paging {
  page: number;
  perPage: number;
  offset: number;
}

export function paging(request: FastifyRequest, defaultPerPage: number): Paging {
  const page = queryInt(request, "page", 1, 100_000);
  const perPage = queryInt(request, "per_page", defaultPerPage, 100);
  // Pages count from 1, so page 3 with 20 per page starts at offset 40.
  return { page, perPage, offset: (page - 1) * perPage };
}

/** Reads one more row than a page holds, so `load_more` needs no second count. */
export function pageOf<T>(rows: T[], pageInfo: Paging): { items: T[]; load_more: boolean } {
  // Callers must query with a limit of perPage + 1. With 10 per page, 11 rows give 10 items and
  // load_more true, while exactly 10 rows give load_more false.
  return { items: rows.slice(0, pageInfo.perPage), load_more: rows.length > pageInfo.perPage };
}

export function sendError(reply: FastifyReply, error: HttpError): FastifyReply {
  return reply.code(error.statusCode).send(error.body);
}
