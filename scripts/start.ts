/**
 * `npm start`: the service double with demo data, a production build of the app pointing at
 * it, and a static server for that build with a fallback to index.html.
 */
import { build, preview } from "vite";
import { printDemoGuide, startLocalService, stopAllOnSignal } from "./localStack";

const appUrl = "http://127.0.0.1:4173";
const servers: { close(): Promise<void> | void }[] = [];
stopAllOnSignal(servers);

const service = await startLocalService(process.env.VITE_WEB_APP_URL || appUrl);
servers.push(service);
console.log(`Service double: ${service.url}`);

// Vite reads VITE_ variables from the environment; an explicit setting wins.
process.env.VITE_SERVICE_URL ||= service.url;

await build({ logLevel: "warn" });
const app = await preview({
  preview: { host: "127.0.0.1", port: 4173, strictPort: true, open: false },
});
servers.push(app);

console.log(`\nOpen the app at ${appUrl}/`);
printDemoGuide(service);
console.log("Press Ctrl-C to stop.");
