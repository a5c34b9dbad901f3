import i18next from "i18next";
import { withFreshAddress } from "@/shell/errors/freshImport";
import { whenPageSettled } from "@/platform/settled";
import {
  fallbackLanguage,
  isLanguageCode,
  matchBrowserLanguage,
  type LanguageCode,
} from "./languages";
import { loadTextPart, partLoader } from "./loadResources";
import { storeLanguage } from "./storedLanguage";
import { textParts, type TextPart } from "./textParts";

const namespace = "translation";

type PartName = `${LanguageCode}/${TextPart}`;

/** The parts i18next holds, the ones on their way, and the ones that failed once. */
const loadedParts = new Set<PartName>();
const loadingParts = new Map<PartName, Promise<void>>();
const failedParts = new Set<PartName>();

export function currentLanguage(): LanguageCode {
  const { language } = i18next;
  return isLanguageCode(language) ? language : fallbackLanguage;
}

/** Called when i18next starts afresh with the first-screen texts of these languages. */
export function startedWithTexts(codes: readonly string[]): void {
  loadedParts.clear();
  for (const code of codes) if (isLanguageCode(code)) loadedParts.add(`${code}/start`);
}

/** Called when i18next starts afresh with every text of these languages (component tests). */
export function startedWithAllTexts(codes: readonly LanguageCode[]): void {
  loadedParts.clear();
  for (const code of codes) for (const part of textParts) loadedParts.add(`${code}/${part}`);
}

/**
 * Adds one part of a language to i18next unless it is there already. A part that failed
 * before is asked for at a fresh address (the browser may keep the failed fetch).
 */
function ensurePart(code: LanguageCode, part: TextPart): Promise<void> {
  const name: PartName = `${code}/${part}`;
  if (loadedParts.has(name)) return Promise.resolve();
  const running = loadingParts.get(name);
  if (running !== undefined) return running;
  const loader = failedParts.has(name)
    ? withFreshAddress(partLoader(code, part))
    : partLoader(code, part);
  const loading = loadTextPart(code, part, loader).then(
    (resource) => {
      i18next.addResourceBundle(code, namespace, resource, true, true);
      loadedParts.add(name);
      loadingParts.delete(name);
    },
    (error: unknown) => {
      loadingParts.delete(name);
      failedParts.add(name);
      throw error;
    },
  );
  loadingParts.set(name, loading);
  return loading;
}

/** The language and English, its fallback. */
function withFallback(code: LanguageCode): LanguageCode[] {
  return code === fallbackLanguage ? [code] : [code, fallbackLanguage];
}

/** The texts beyond the first screen, in the current language and English. */
export async function loadRestTexts(): Promise<void> {
  await Promise.all(withFallback(currentLanguage()).map((code) => ensurePart(code, "rest")));
}

/** Loads the rest of the texts once the first screen is in; a failure waits for a screen. */
export function loadRestTextsWhenIdle(): void {
  whenPageSettled(() => void loadRestTexts().catch(() => undefined));
}

/** Adds every text of the language (and the rest of English) unless they are there. */
export async function ensureLanguageLoaded(code: LanguageCode): Promise<void> {
  await Promise.all([
    ensurePart(code, "start"),
    ...withFallback(code).map((each) => ensurePart(each, "rest")),
  ]);
}

/** Switches every text at once; the language's texts are loaded first. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  // Staying in the language keeps what is loaded: the rest comes with the next screen.
  if (code !== currentLanguage() || !i18next.isInitialized) await ensureLanguageLoaded(code);
  await i18next.changeLanguage(code);
}

/**
 * Follows the language of the signed-in account: stores it and switches to it. An account
 * locale that is not one of our codes ("de", "de-AT") is matched to the nearest one.
 */
export async function adoptLanguage(locale: string): Promise<void> {
  const code = isLanguageCode(locale) ? locale : matchBrowserLanguage(locale);
  storeLanguage(code);
  await changeLanguage(code);
}
