import type { LanguageCode } from "./languages";
import { adaptPluralKeys, type ResourceTree } from "./pluralKeys";

interface JsonModule {
  default: ResourceTree;
}

/** Each language is its own chunk: the texts and the country names, loaded together. */
const loaders: Record<LanguageCode, () => Promise<[JsonModule, JsonModule]>> = {
  "en-US": () =>
    Promise.all([import("./resources/en-US.json"), import("./resources/countries/en-US.json")]),
  "zh-CN": () =>
    Promise.all([import("./resources/zh-CN.json"), import("./resources/countries/zh-CN.json")]),
  "nl-NL": () =>
    Promise.all([import("./resources/nl-NL.json"), import("./resources/countries/nl-NL.json")]),
  "fi-FI": () =>
    Promise.all([import("./resources/fi-FI.json"), import("./resources/countries/fi-FI.json")]),
  "fr-FR": () =>
    Promise.all([import("./resources/fr-FR.json"), import("./resources/countries/fr-FR.json")]),
  "de-DE": () =>
    Promise.all([import("./resources/de-DE.json"), import("./resources/countries/de-DE.json")]),
  "ja-JP": () =>
    Promise.all([import("./resources/ja-JP.json"), import("./resources/countries/ja-JP.json")]),
  "es-ES": () =>
    Promise.all([import("./resources/es-ES.json"), import("./resources/countries/es-ES.json")]),
};

/** Builds the i18next resource of one language from its texts and country names. */
export function buildResource(
  texts: ResourceTree,
  countries: ResourceTree,
  code: LanguageCode,
): ResourceTree {
  return adaptPluralKeys({ ...texts, countries }, code);
}

export async function loadResource(code: LanguageCode): Promise<ResourceTree> {
  const [texts, countries] = await loaders[code]();
  return buildResource(texts.default, countries.default, code);
}
