import type { FastifyReply } from "fastify";

/** How many attempts one address may make within the window. */
export interface AttemptLimit {
  max: number;
  timeWindow: number;
}

/**
 * Answers a refused attempt with 429, when to try again (header and text), in the shape of
 * the other refusals of the service.
 */
export function sendTooMany(reply: FastifyReply, ttlMs: number, reason: string): FastifyReply {
  const minutes = Math.max(1, Math.ceil(ttlMs / 60_000));
  return reply
    .code(429)
    .header("retry-after", String(Math.max(1, Math.ceil(ttlMs / 1000))))
    .send({ success: false, errors: [`${reason} Please try again in ${minutes} minutes.`] });
}
