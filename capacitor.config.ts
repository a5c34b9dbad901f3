/**
 * The phone apps: the phone build of the web app inside the bridge's iOS and Android
 * projects (android/, ios/), which `npm run phone:sync` keeps in line with this file.
 */
import type { CapacitorConfig } from "@capacitor/cli";
import { settingDefaults } from "./src/platform/settingDefaults.ts";

const navy = "#022548";

const config: CapacitorConfig = {
  // The store listing's id is the app's id on both platforms.
  appId: settingDefaults.VITE_PLAY_STORE_ID,
  appName: "Zeffa",
  // Built with the phone's settings (.env.phone), apart from the web build in dist/.
  webDir: "dist-phone",
  plugins: {
    // Before the first dialog sets its own colours: the app's navy bar with light text.
    StatusBar: { overlaysWebView: false, style: "DARK", backgroundColor: navy },
    // A push in front is shown by the app as a local notification (which a tap follows), so
    // the system only updates the icon's badge instead of showing it a second time.
    PushNotifications: { presentationOptions: ["badge"] },
    // That notification shows while the app is in front, silently (iOS asks for it here).
    LocalNotifications: { iconColor: navy, presentationOptions: ["banner", "list"] },
  },
};

export default config;
