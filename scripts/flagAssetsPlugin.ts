/**
 * Serves the country flag pictures of the flag-icons package as plain files under
 * `/flags/<code>.svg` (dev server) and copies them into the build. The app then asks for a
 * flag by address, so no table of all flags travels in the JavaScript.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

const FLAG_FILE = /^[a-z]{2}\.svg$/;

export function flagAssets(): Plugin {
  let flagDir = "";
  return {
    name: "flag-assets",
    configResolved(config) {
      flagDir = path.join(config.root, "node_modules", "flag-icons", "flags", "4x3");
    },
    configureServer(server) {
      server.middlewares.use("/flags", (request, response, next) => {
        const name = (request.url ?? "").replace(/^\//, "").split("?")[0] ?? "";
        if (!FLAG_FILE.test(name)) {
          next();
          return;
        }
        try {
          const picture = readFileSync(path.join(flagDir, name));
          response.setHeader("Content-Type", "image/svg+xml");
          response.end(picture);
        } catch {
          next();
        }
      });
    },
    generateBundle() {
      for (const file of readdirSync(flagDir)) {
        if (!FLAG_FILE.test(file)) continue;
        this.emitFile({
          type: "asset",
          fileName: `flags/${file}`,
          source: readFileSync(path.join(flagDir, file)),
        });
      }
    },
  };
}
