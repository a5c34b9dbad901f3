/** `npm run dev`: the service double and the Vite dev server with hot reload. */
import { createServer } from "vite";
import { devHost, printDemoGuide, startLocalService, stopAllOnSignal } from "./localStack";

const servers: { close(): Promise<void> | void }[] = [];
stopAllOnSignal(servers);

// Vite reads VITE_ variables from the environment; explicit settings win.
const host = devHost();
process.env.VITE_WEB_APP_URL ||= `http://${host}:5173`;

const service = await startLocalService(process.env.VITE_WEB_APP_URL);
servers.push(service);
console.log(`Service double: ${service.url}`);
process.env.VITE_SERVICE_URL ||= service.url;

const app = await createServer({ server: { host, port: 5173, strictPort: true } });
await app.listen();
servers.push(app);

app.printUrls();
printDemoGuide(service);
console.log("Press Ctrl-C to stop.");
