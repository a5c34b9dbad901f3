import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Addresses of the servers the browser tests start. They differ from the `npm start` ports
 * (4300/4173) so a running demo and a test run never share a database or a build.
 */
export const testHost = "127.0.0.1";
/** Overridable so that two test runs on one machine (say, two work trees) do not collide. */
export const testServicePort = Number(process.env.E2E_SERVICE_PORT ?? 4310);
export const testAppPort = Number(process.env.E2E_APP_PORT ?? 4183);

export const testServiceUrl = `http://${testHost}:${testServicePort}`;
export const testAppUrl = `http://${testHost}:${testAppPort}`;

/** Where the test build goes: outside the repository, so `dist/` of `npm start` stays. */
export const testBuildDir = join(tmpdir(), `zeffa-e2e-app-${testAppPort}`);
