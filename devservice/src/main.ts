/** `npm run service`: the development service in the foreground. */
import { defaultDbFile } from "./paths";
import { requestLogFromEnv } from "./requestLog";
import { startDevService } from "./server";

/**
 * The guide and signal handlers below wait until the service has started.
 */
const service = await startDevService({
  port: Number(process.env.DEVSERVICE_PORT ?? 4300),
  host: process.env.DEVSERVICE_HOST ?? "127.0.0.1",
  dbFile: defaultDbFile,
  webAppUrl: process.env.DEVSERVICE_WEB_APP_URL,
  log: requestLogFromEnv(),
});
console.log(`Zeffa development service at ${service.url}`);
console.log(service.guide().join("\n"));

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // `once` drops the handler as it runs, so a repeated signal gets the default action and can end
  // a process stuck in closing.
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
