/** The settings of the phone build, read the way Vite reads them for mode "phone". */
import { loadEnv } from "vite";
import { settingDefaults } from "../../src/platform/settingDefaults";
import { projectRoot } from "./phoneTools";

/** The host of the web app the phone build links to; app links need it on https. */
export function phoneWebAppHost(): string {
  const env = loadEnv("phone", projectRoot, "VITE_");
  const address = new URL(env.VITE_WEB_APP_URL || settingDefaults.VITE_WEB_APP_URL);
  if (address.protocol !== "https:") {
    throw new Error(
      `The phone build's VITE_WEB_APP_URL must be https (app links), not ${address.href}`,
    );
  }
  return address.hostname;
}
