/**
 * Fills the `%VITE_…%` placeholders of index.html with the build's settings, falling back to
 * the app's own defaults, so the page shell never ships a placeholder. Without a tag-manager
 * container the no-script tag-manager frame is left out.
 */
import { loadEnv, type Plugin } from "vite";
import { settingDefaults, type SettingName } from "../src/platform/settingDefaults.ts";

function isSettingName(name: string): name is SettingName {
  return name in settingDefaults;
}

export function fillPageShell(html: string, env: Record<string, string | undefined>): string {
  const value = (name: SettingName) => env[name] || settingDefaults[name];
  const filled = value("VITE_TAG_MANAGER_ID")
    ? html
    : html.replace(/\s*<iframe[^>]*googletagmanager[\s\S]*?<\/iframe>/, "");
  return filled.replace(/%(VITE_[A-Z_]+)%/g, (placeholder, name: string) =>
    isSettingName(name) ? value(name) : placeholder,
  );
}

export function pageShellSettings(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "page-shell-settings",
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, "VITE_");
    },
    transformIndexHtml: {
      order: "pre",
      handler: (html) => fillPageShell(html, env),
    },
  };
}
