/**
 * What the resource modules of this folder share. Each resource (videos, feeds, leaderboards,
 * users, …) has one module holding its operations, its cache-key roots, its key builders, its
 * query factories and its mutation hooks. Screens import from those modules.
 *
 * Rules:
 * - One function per service operation. Path parts go through `servicePath`, query values
 *   through `withQuery`; both encode.
 * - The special answers (a 404 or 401 turned into a value) are ordinary results: callers
 *   test for them. Every other failure is a ServiceError.
 * - A cache-key root is written once, as an exported constant of its resource; key builders
 *   and invalidation lists use that constant, never the text again.
 * - A module holds one resource and imports only the roots of others: the first screen loads
 *   the modules of what it reads and changes, and no more.
 */
import { isServiceError } from "./serviceError";

export type Id = number | string;
export type MaybeId = Id | null | undefined;

export function present(id: MaybeId): id is Id {
  return id !== null && id !== undefined && id !== "";
}

/** For the query function of a factory that is disabled while its id is missing. */
export function required(id: MaybeId): Id {
  if (!present(id)) throw new Error("This query needs an id and should have been disabled");
  return id;
}

/** The answer, or null when the service knows no such record (the screen says so). */
export async function nullWhenNotFound<T>(read: Promise<T>): Promise<T | null> {
  try {
    return await read;
  } catch (error) {
    if (isServiceError(error) && error.status === 404) return null;
    throw error;
  }
}
