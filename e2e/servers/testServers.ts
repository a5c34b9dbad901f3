import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Addresses of the servers the browser tests start. They differ from the `npm start` ports
 * (4300/4173) so a running demo and a test run never share a database or a build.
 */
export const testHost = "127.0.0.1";
export const testServicePort = 4310;
export const testAppPort = 4183;

export const testServiceUrl = `http://${testHost}:${testServicePort}`;
export const testAppUrl = `http://${testHost}:${testAppPort}`;

/** Where the test build goes: outside the repository, so `dist/` of `npm start` stays. */
export const testBuildDir = join(tmpdir(), "zeffa-e2e-app");
