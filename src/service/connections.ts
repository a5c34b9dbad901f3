/** The phone's connection to an installation (`/connections`). */
import { type Connection, readConnection } from "./records/connections";
import { request, send, servicePath, okRecordAs } from "./request";
import { useWriteMutation, type WriteOptions } from "./writes";

/** The connection record, or the number 404 (no such code) or 401 (sign-in required). */
export async function openConnection(code: string): Promise<Connection | 404 | 401> {
  const answer = await send(servicePath("connections", code), { method: "PUT" });
  if (answer.status === 404 || answer.status === 401) return answer.status;
  return okRecordAs(answer, readConnection);
}

export async function closeConnection(): Promise<void> {
  await request(servicePath("connections"), { method: "DELETE" });
}

/** The connection record, or null when nobody is signed in. */
export async function getConnection(): Promise<Connection | null> {
  const answer = await send(servicePath("connections"));
  if (answer.status === 401) return null;
  return okRecordAs(answer, readConnection);
}

export function useCloseConnectionMutation(options: WriteOptions<void, void> = {}) {
  return useWriteMutation({ ...options, write: closeConnection });
}
