/**
 * Builds the app against the test service double and serves the build with a fallback to
 * index.html. The build goes to a temporary folder so it never replaces the `npm start` one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { testAppPort, testAppUrl, testHost, testServiceUrl } from "./testPorts";

// Vite reads VITE_ variables from the environment when it loads its configuration.
process.env.VITE_SERVICE_URL = testServiceUrl;
process.env.VITE_WEB_APP_URL = testAppUrl;

const outDir = mkdtempSync(join(tmpdir(), "zeffa-e2e-app-"));
await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
const server = await preview({
  build: { outDir },
  preview: { host: testHost, port: testAppPort, strictPort: true, open: false },
});
console.log(`Test app at ${testAppUrl}`);

async function stop(): Promise<void> {
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
  process.exit(0);
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void stop());
}
