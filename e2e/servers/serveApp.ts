/**
 * Builds the app against the test service double and serves the build with a fallback to
 * index.html and the build's security headers. The build goes to a folder outside the
 * repository, its private files (the manifest the first-load journey reads) beside it, so it
 * never replaces the `npm start` one.
 */
import { build, preview } from "vite";
import { testAppPort, testAppUrl, testBuildDir, testHost, testServiceUrl } from "./testServers";

// Vite reads VITE_ variables from the environment when it loads its configuration.
process.env.VITE_SERVICE_URL = testServiceUrl;
process.env.VITE_WEB_APP_URL = testAppUrl;

const outDir = testBuildDir;
// The test mode reports texts missing from what is loaded (src/locales/options.ts).
await build({ mode: "test", logLevel: "warn", build: { outDir, emptyOutDir: true } });
const server = await preview({
  build: { outDir },
  preview: { host: testHost, port: testAppPort, strictPort: true, open: false },
});
console.log(`Test app at ${testAppUrl}`);

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void stop());
}
