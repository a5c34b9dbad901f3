/**
 * The service double for one browser-test run: a fresh database in a temporary folder, so
 * every run starts from the same demo data. The test runner stops this process at the end.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startDevService } from "../../devservice/src/server";
import { testAppUrl, testHost, testServicePort } from "./testServers";

const folder = mkdtempSync(join(tmpdir(), "zeffa-e2e-"));
const service = await startDevService({
  port: testServicePort,
  host: testHost,
  dbFile: join(folder, "service.sqlite"),
  webAppUrl: testAppUrl,
  log: () => undefined,
});
console.log(`Test service double at ${service.url}`);

async function stop(): Promise<void> {
  await service.close();
  rmSync(folder, { recursive: true, force: true });
  process.exit(0);
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void stop());
}
