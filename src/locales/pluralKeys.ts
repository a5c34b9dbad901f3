/**
 * The resources spell plurals as `key` (singular) and `key_plural` (every other form).
 * i18next expects one entry per plural category of the language (`key_one`, `key_other`,
 * `key_many`, …), so resources are rewritten once when they are loaded. The base entry is
 * kept: it serves lookups without a count, and languages with a single form that carry no
 * `_plural` entry (i18next tries the base entry after the category entry).
 */

export interface ResourceTree {
  [name: string]: string | ResourceTree;
}

const pluralSuffix = "_plural";

function adaptTree(tree: ResourceTree, categories: readonly Intl.LDMLPluralRule[]): ResourceTree {
  const hasOne = categories.includes("one");
  const otherForms = categories.filter((category) => category !== "one");
  const adapted: ResourceTree = {};
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value !== "string") {
      adapted[name] = adaptTree(value, categories);
    } else if (name.endsWith(pluralSuffix)) {
      const base = name.slice(0, -pluralSuffix.length);
      for (const category of otherForms) adapted[`${base}_${category}`] = value;
    } else {
      adapted[name] = value;
      if (hasOne && typeof tree[name + pluralSuffix] === "string") adapted[`${name}_one`] = value;
    }
  }
  return adapted;
}

/** Rewrites `key` / `key_plural` entries into the plural categories of `languageCode`. */
export function adaptPluralKeys(resource: ResourceTree, languageCode: string): ResourceTree {
  const { pluralCategories } = new Intl.PluralRules(languageCode).resolvedOptions();
  return adaptTree(resource, pluralCategories);
}
