import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

/**
 * Date-library locales by language code. English is there from the start; others are
 * loaded on first use (each its own chunk) and kept under the full code they served.
 * Listeners hear when a locale arrives so screens can format again.
 */

type LocaleLoader = () => Promise<Locale>;

/** The locale with its short date ("yy-MM-dd" in Chinese) writing the year in full. */
function withFourDigitYear(locale: Locale): Locale {
  const formatLong = locale.formatLong;
  if (formatLong === undefined) return locale;
  return {
    ...locale,
    formatLong: {
      ...formatLong,
      date: (options) => formatLong.date(options).replace(/\byy\b/, "y"),
    },
  };
}

/** date-fns locale modules by the code they are named after (full code or language part). */
const loaders: Record<string, LocaleLoader> = {
  "zh-CN": () => import("date-fns/locale/zh-CN").then((module) => withFourDigitYear(module.zhCN)),
  nl: () => import("date-fns/locale/nl").then((module) => module.nl),
  fi: () => import("date-fns/locale/fi").then((module) => module.fi),
  fr: () => import("date-fns/locale/fr").then((module) => module.fr),
  de: () => import("date-fns/locale/de").then((module) => module.de),
  ja: () => import("date-fns/locale/ja").then((module) => module.ja),
  es: () => import("date-fns/locale/es").then((module) => module.es),
};

const cache = new Map<string, Locale>([["en-US", enUS]]);
// Codes whose locale was asked for; a failed load is not retried during the run.
const requested = new Set<string>();
const listeners = new Set<() => void>();

function languagePartOf(code: string): string {
  return code.split("-")[0] ?? code;
}

async function loadFirstAvailable(names: string[], load: (name: string) => Promise<Locale>) {
  for (const name of names) {
    try {
      return await load(name);
    } catch {
      // Try the next, shorter name; none left means English stays.
    }
  }
  return undefined;
}

function loaderFor(name: string): Promise<Locale> {
  const loader = loaders[name];
  return loader ? loader() : Promise.reject(new Error(`no date locale ${name}`));
}

async function loadLocale(code: string, load: (name: string) => Promise<Locale>): Promise<void> {
  const locale = await loadFirstAvailable([code, languagePartOf(code)], load);
  if (!locale) return;
  cache.set(code, locale);
  listeners.forEach((listener) => listener());
}

/**
 * The cached locale of the full code, else of its language part; else English for now while
 * the code's locale loads (once) in the background.
 */
export function dateLocaleFor(
  code: string,
  load: (name: string) => Promise<Locale> = loaderFor,
): Locale {
  const cached = cache.get(code) ?? cache.get(languagePartOf(code));
  if (cached) return cached;
  if (!requested.has(code)) {
    requested.add(code);
    void loadLocale(code, load);
  }
  return enUS;
}

export function subscribeToDateLocales(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes whenever a locale arrives; lets React know a new text is due. */
export function dateLocalesVersion(): number {
  return cache.size;
}
