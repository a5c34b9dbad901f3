/**
 * The pieces `npm start` and `npm run dev` share: the service double on its configured port
 * and database (its request log only with DEVSERVICE_LOG), the demo guide to print, and one
 * clean stop of everything on Ctrl-C.
 */
import { defaultDbFile } from "../devservice/src/paths";
import { requestLogFromEnv } from "../devservice/src/requestLog";
import { startDevService } from "../devservice/src/server";

const defaultServicePort = 4300;

type Closable = { close(): Promise<void> | void };

function readPort(text: string | undefined): number {
  if (text === undefined || text === "") return defaultServicePort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`DEVSERVICE_PORT must be a port number, not "${text}".`);
  }
  return port;
}

/**
 * Where the local servers listen: the loopback address, or DEV_HOST (this computer's address
 * in the network) so that a phone in the same network reaches them.
 */
export function devHost(): string {
  return process.env.DEV_HOST || "127.0.0.1";
}

/**
 * Starts the double (it creates and seeds the database when it is empty; DEVSERVICE_DB
 * chooses the file). `webAppUrl` is where its sign-in and e-mail pages send the browser.
 */
export async function startLocalService(webAppUrl: string) {
  return startDevService({
    port: readPort(process.env.DEVSERVICE_PORT),
    host: devHost(),
    dbFile: defaultDbFile,
    webAppUrl,
    log: requestLogFromEnv(),
  });
}

export function printDemoGuide(service: { guide(): string[] }): void {
  console.log(["", ...service.guide(), ""].join("\n"));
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
