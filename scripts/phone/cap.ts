/** `npm run cap -- <command>`: the bridge's command line, on the Node it needs. */
import { runBridgeCli } from "./phoneTools";

try {
  runBridgeCli(process.argv.slice(2));
} catch {
  // The command line has said what went wrong; only its exit status is left to pass on.
  process.exitCode = 1;
}
