/**
 * The pieces `npm start` and `npm run dev` share: the service double on its configured port
 * and database, and one clean stop of everything on Ctrl-C.
 */
import { join } from "node:path";
import { startDevService } from "../devservice/src/server";

export const defaultServicePort = 4300;
export const defaultDbFile = join("devservice", "data", "zeffa.sqlite");

type Closable = { close(): Promise<void> | void };

function readPort(text: string | undefined, fallback: number): number {
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`DEVSERVICE_PORT must be a port number, not "${text}".`);
  }
  return port;
}

/** Starts the double (it creates and seeds the database when it is empty). */
export async function startLocalService(env: NodeJS.ProcessEnv = process.env) {
  return startDevService({
    port: readPort(env.DEVSERVICE_PORT, defaultServicePort),
    host: "127.0.0.1",
    dbFile:
      env.DEVSERVICE_DB === undefined || env.DEVSERVICE_DB === ""
        ? defaultDbFile
        : env.DEVSERVICE_DB,
  });
}

/** Ctrl-C (or a terminating signal) closes the given servers, newest first, then exits. */
export function stopAllOnSignal(servers: Closable[]): void {
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    for (const server of [...servers].reverse()) {
      try {
        await server.close();
      } catch (error) {
        console.error("Could not stop a server cleanly:", error);
      }
    }
    process.exit(0);
  };
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.on(signal, () => void stop());
  }
}
