/**
 * Writes src/locales/resources/countries/<code>.json: the names of 259 region codes in every
 * language. The names come from the ICU region data of the Node.js running this script, so
 * the app ships them and never fetches them. English keeps the older CLDR wording the app has
 * always shown. Run with: npx tsx scripts/generateCountryNames.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { languageCodes, type LanguageCode } from "../src/locales/languages";

/**
 * Each fragment but the last ends in a space. Without it, two codes would merge where the strings
 * join ("BQ" and "BR" into "BQBR"), and the split would yield one bad code.
 */
const isoCodes = (
  "AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ " +
  "BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM " +
  "DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS " +
  "GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN " +
  "KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ " +
  "MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM " +
  "PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV " +
  "SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI " +
  "VN VU WF WS YE YT ZA ZM ZW"
).split(" ");

/**
 * Codes the list above lacks. Each also has a fixed wording in englishNames, while other languages
 * take theirs from ICU, apart from AN.
 */
const extraCodes = ["AC", "AN", "CP", "DG", "EA", "EU", "IC", "QO", "TA", "XK"];

/**
 * Sorting after the merge puts the extras in their alphabetical place (AC before AD), and the
 * written JSON keeps this order.
 */
export const regionCodes = [...isoCodes, ...extraCodes].sort();

/** Older English wording, where current CLDR data has moved on. */
const englishNames: Record<string, string> = {
  AC: "Ascension Island",
  AN: "Netherlands Antilles",
  AG: "Antigua & Barbuda",
  BA: "Bosnia & Herzegovina",
  BL: "St. Barthélemy",
  CD: "Congo - Kinshasa",
  CG: "Congo - Brazzaville",
  CI: "Côte d’Ivoire",
  CP: "Clipperton Island",
  CV: "Cape Verde",
  CZ: "Czech Republic",
  DG: "Diego Garcia",
  EA: "Ceuta & Melilla",
  EU: "European Union",
  HK: "Hong Kong SAR China",
  HM: "Heard & McDonald Islands",
  IC: "Canary Islands",
  KN: "St. Kitts & Nevis",
  LC: "St. Lucia",
  MF: "St. Martin",
  MK: "Macedonia",
  MM: "Myanmar (Burma)",
  MO: "Macau SAR China",
  PM: "St. Pierre & Miquelon",
  PS: "Palestinian Territories",
  QO: "Outlying Oceania",
  SH: "St. Helena",
  SJ: "Svalbard & Jan Mayen",
  ST: "São Tomé & Príncipe",
  SX: "Saint Martin",
  SZ: "Swaziland",
  TA: "Tristan da Cunha",
  TC: "Turks & Caicos Islands",
  TL: "Timor-Leste",
  TR: "Turkey",
  TT: "Trinidad & Tobago",
  UM: "U.S. Outlying Islands",
  VC: "St. Vincent & Grenadines",
  VI: "U.S. Virgin Islands",
  WF: "Wallis & Futuna",
  XK: "Kosovo",
};

/** ICU folds the withdrawn AN into another code, so its names are given here. */
const netherlandsAntilles: Record<LanguageCode, string> = {
  "en-US": "Netherlands Antilles",
  "zh-CN": "荷属安的列斯",
  "nl-NL": "Nederlandse Antillen",
  "fi-FI": "Alankomaiden Antillit",
  "fr-FR": "Antilles néerlandaises",
  "de-DE": "Niederländische Antillen",
  "ja-JP": "オランダ領アンティル",
  "es-ES": "Antillas Neerlandesas",
};

export function countryNames(language: LanguageCode): Record<string, string> {
  // With fallback "code", a region ICU has no name for comes back as the code itself, which the
  // check in the loop relies on.
  const display = new Intl.DisplayNames([language], { type: "region", fallback: "code" });
  const names: Record<string, string> = {};
  for (const code of regionCodes) {
    const name = code === "AN" ? netherlandsAntilles[language] : display.of(code);
    // Throws on the first gap, so a language with a missing name gets no file; files of languages
    // handled earlier in the same run stay written.
    if (!name || name === code) throw new Error(`No ${language} name for region ${code}`);
    names[code] = name;
  }
  // The later spread wins, so the fixed wording replaces ICU's: TR becomes "Turkey" whatever ICU
  // says. Its keys all occur in regionCodes, so this adds no entry and keeps the order. English
  // must still pass the check above for the codes it overrides.
  return language === "en-US" ? { ...names, ...englishNames } : names;
}

function main(): void {
  // Resolved from this script's own location, so the working directory doesn't matter.
  const folder = join(
    dirname(fileURLToPath(import.meta.url)),
    "../src/locales/resources/countries",
  );
  // With recursive set, missing parent folders are created and an existing folder is no error.
  mkdirSync(folder, { recursive: true });
  for (const language of languageCodes) {
    const file = join(folder, `${language}.json`);
    // Replaces any earlier file whole, so edits made by hand in the JSON are lost on the next run;
    // lasting changes belong in the tables above.
    writeFileSync(file, JSON.stringify(countryNames(language), null, 2) + "\n");
    console.log(`wrote ${Object.keys(countryNames(language)).length} names to ${file}`);
  }
}

// Files are written only when this script is the one started; importing regionCodes or
// countryNames from elsewhere writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
