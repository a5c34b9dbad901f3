/** Run after `npm install`/`npm ci`: brings the phone tools (see phoneTools.ts). */
import { installPhoneTools } from "./phoneTools";

const npmCli = process.env.npm_execpath;
if (npmCli === undefined || npmCli === "") {
  throw new Error("Run this through npm (npm ci), which names its own command line.");
}
installPhoneTools(npmCli);
