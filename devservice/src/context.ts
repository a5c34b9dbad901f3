import type { Db } from "./db/database";

/** What every route module gets: the database and the addresses the answers point to. */
export interface ServiceContext {
  db: Db;
  /** Scheme, host and port the service answers on; media paths are made absolute with it. */
  baseUrl: () => string;
  /** Address of the web app that QR codes lead into. */
  webAppUrl: string;
  /** How long a finished play stays "processing". */
  processingMs: number;
  /** How long a guest code stays unknown after the play. */
  guestDelayMs: number;
}

export function mediaUrl(context: ServiceContext, path: string | null): string | null {
  if (path === null) return null;
  return /^https?:\/\//.test(path) ? path : `${context.baseUrl()}${path}`;
}
