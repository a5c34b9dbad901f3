/**
 * The pieces `npm start` and `npm run dev` share: the service double on its configured port
 * and database, the demo accounts to print, and one clean stop of everything on Ctrl-C.
 */
import { demoAccounts } from "../devservice/src/db/seed";
import { defaultDbFile } from "../devservice/src/paths";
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
 * Starts the double (it creates and seeds the database when it is empty; DEVSERVICE_DB
 * chooses the file). `webAppUrl` is where its sign-in and e-mail pages send the browser.
 */
export async function startLocalService(webAppUrl: string) {
  return startDevService({
    port: readPort(process.env.DEVSERVICE_PORT),
    host: "127.0.0.1",
    dbFile: defaultDbFile,
    webAppUrl,
  });
}

export function printDemoAccounts(): void {
  console.log("\nDemo accounts (e-mail / password):");
  for (const { email, password } of demoAccounts) console.log(`  ${email} / ${password}`);
  console.log("");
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
