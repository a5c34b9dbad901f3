/**
 * What every benchmark stands on: the double on a database in a fresh folder and a production
 * build of the app pointing at it, served the way `npm start` serves it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { startDevService } from "../devservice/src/server";

export const benchHost = "127.0.0.1";
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 4370);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4373);

export interface BenchServers {
  appUrl: string;
  /** The double's address, which the build reads from. */
  serviceUrl: string;
  /** The served build, in the benchmark's own folder (removed by `close`). */
  outDir: string;
  close: () => Promise<void>;
}

/** `prepareDatabase` may fill the database file before the double opens it. */
export async function startBenchServers(
  name: string,
  prepareDatabase: (dbFile: string) => void = () => undefined,
): Promise<BenchServers> {
  const appUrl = `http://${benchHost}:${appPort}`;
  const folder = mkdtempSync(join(tmpdir(), `zeffa-${name}-`));
  const outDir = join(folder, "dist");
  const dbFile = join(folder, "service.sqlite");
  prepareDatabase(dbFile);
  const service = await startDevService({
    port: servicePort,
    host: benchHost,
    dbFile,
    webAppUrl: appUrl,
    log: () => undefined,
  });
  process.env.VITE_SERVICE_URL = service.url;
  process.env.VITE_WEB_APP_URL = appUrl;
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const app = await preview({
    build: { outDir },
    preview: { host: benchHost, port: appPort, strictPort: true, open: false },
  });
  return {
    appUrl,
    serviceUrl: service.url,
    outDir,
    close: async () => {
      await app.close();
      await service.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
