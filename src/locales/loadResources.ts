import type { LanguageCode } from "./languages";
import { adaptPluralKeys, type ResourceTree } from "./pluralKeys";
import type { TextPart } from "./textParts";

interface TextsModule {
  default: ResourceTree;
}

type PartLoaders = Record<TextPart, () => Promise<TextsModule>>;

/**
 * Each language comes in two chunks: what the first screen shows (with the country names)
 * and the rest, which loads with the first other page or dialog.
 */
const loaders: Record<LanguageCode, PartLoaders> = {
  "en-US": {
    start: () => import("virtual:texts/en-US-start"),
    rest: () => import("virtual:texts/en-US-rest"),
  },
  "zh-CN": {
    start: () => import("virtual:texts/zh-CN-start"),
    rest: () => import("virtual:texts/zh-CN-rest"),
  },
  "nl-NL": {
    start: () => import("virtual:texts/nl-NL-start"),
    rest: () => import("virtual:texts/nl-NL-rest"),
  },
  "fi-FI": {
    start: () => import("virtual:texts/fi-FI-start"),
    rest: () => import("virtual:texts/fi-FI-rest"),
  },
  "fr-FR": {
    start: () => import("virtual:texts/fr-FR-start"),
    rest: () => import("virtual:texts/fr-FR-rest"),
  },
  "de-DE": {
    start: () => import("virtual:texts/de-DE-start"),
    rest: () => import("virtual:texts/de-DE-rest"),
  },
  "ja-JP": {
    start: () => import("virtual:texts/ja-JP-start"),
    rest: () => import("virtual:texts/ja-JP-rest"),
  },
  "es-ES": {
    start: () => import("virtual:texts/es-ES-start"),
    rest: () => import("virtual:texts/es-ES-rest"),
  },
};

/** Builds the i18next resource of one language from its texts and country names. */
export function buildResource(
  texts: ResourceTree,
  countries: ResourceTree,
  code: LanguageCode,
): ResourceTree {
  return adaptPluralKeys({ ...texts, countries }, code);
}

/** The plain loader of one part, for callers that retry it their own way. */
export function partLoader(code: LanguageCode, part: TextPart): () => Promise<TextsModule> {
  return loaders[code][part];
}

/** One part of a language, ready for i18next. */
export async function loadTextPart(
  code: LanguageCode,
  part: TextPart,
  load: () => Promise<TextsModule> = partLoader(code, part),
): Promise<ResourceTree> {
  const texts = await load();
  return adaptPluralKeys(texts.default, code);
}
