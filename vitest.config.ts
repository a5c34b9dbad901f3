import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { textPartsPlugin } from "./scripts/textPartsPlugin.ts";

export default defineConfig({
  plugins: [react(), textPartsPlugin()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          globals: true,
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/testing/setup.ts"],
          // Spies, stubbed globals and environment values never leak into the next test.
          restoreMocks: true,
          unstubGlobals: true,
          unstubEnvs: true,
        },
      },
      {
        test: {
          name: "devservice",
          environment: "node",
          include: ["devservice/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
    ],
  },
});
