import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { deployedBuild } from "./scripts/deployedBuildPlugin.ts";
import { firstScreen } from "./scripts/firstScreenPlugin.ts";
import { flagAssets } from "./scripts/flagAssetsPlugin.ts";
import { offlineWorker } from "./scripts/offlineWorkerPlugin.ts";
import { pageShellSettings } from "./scripts/pageShellSettingsPlugin.ts";
import { sourceAlias } from "./scripts/sourceAlias.ts";
import { textPartsPlugin } from "./scripts/textPartsPlugin.ts";
import { viewLibraryAliases } from "./scripts/viewLibraryAliases.ts";

// Only VITE_-prefixed build-time variables reach the app; src/platform/settings.ts reads them.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    flagAssets(),
    pageShellSettings(),
    firstScreen(),
    textPartsPlugin(),
    offlineWorker(mode),
    deployedBuild(),
  ],
  resolve: { alias: [...viewLibraryAliases, sourceAlias] },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    outDir: "dist",
    // Maps for an error-report upload, linked from no script; they and the manifest (which
    // the bundle-budget script reads to follow what the first page needs) are moved out of
    // the served folder after the build (scripts/deployedBuildPlugin.ts).
    sourcemap: "hidden",
    manifest: true,
    reportCompressedSize: true,
    rolldownOptions: {
      onLog(level, log, handler) {
        // The router looks for React's useOptimistic and does without it where it is absent,
        // as in the compatibility layer; that is not worth a warning in every build.
        if (log.code === "IMPORT_IS_UNDEFINED" && log.message.includes("useOptimistic")) return;
        handler(level, log);
      },
    },
  },
}));
