/*
 * Checks the text and the address that a share carries, without rendering anything. A small
 * translator with its own sentences takes the place of i18next, so the expected texts do not
 * depend on the locale files. The web app's address comes from a mocked settings object, which the
 * address cases overwrite.
 */
import { aVideo } from "@/testing/records";
import { hashtagLine, videoShareText, videoShareUrl, type ShareTranslate } from "./shareTexts";

/**
 * One object shared with the mock, so a case can change the address after the import; this counts
 * on the address being read when a link is built.
 */
const settings = vi.hoisted(() => ({ webAppUrl: "https://app.example/" }));
vi.mock("@/platform/settings", () => ({ settings }));

const sentences: Record<string, string> = {
  "ShareButton.message": "This looks like fun! Check out {{game}} {{level}}!",
  "ShareButton.ownMessage": "I just played {{game}} {{level}}!",
  "ShareButton.ownCompetitiveMessage":
    "I just competed in {{game}} {{level}}! Who can beat my score: {{score}}?",
  "Score.success": "Success",
  "Score.failure": "Fail",
};
/**
 * Fills each `{{name}}` from `values`, leaving nothing for a name without a value; a key without a
 * sentence comes back as it is.
 */
const translate = ((key: string, values: Record<string, string> = {}) =>
  (sentences[key] ?? key).replace(
    /{{(\w+)}}/g,
    (_, name: string) => values[name] ?? "",
  )) as ShareTranslate;

/**
 * Owned by user 1, competitive and public: together these give the sentence with the score, where
 * 12 and 30 read "12-30". The product is left to the default of `aVideo`, which the expected
 * #zeffaclimb relies on.
 */
const climb = aVideo({
  id: 7,
  app_user_id: 1,
  score: { a: 12, b: 30 },
  competitive: true,
  public: true,
});

describe("hashtagLine", () => {
  // `toString` is inherited by plain objects, so a bare lookup in the tag table would find a
  // function; it must get the common tags, like an unknown or absent product.
  it.each([
    ["ZeffaJump", "#zeffa #zeffajump #game #sports #gaming #mixedreality"],
    ["ZeffaClimb", "#zeffa #zeffaclimb #game #sports #climbing #mixedreality"],
    ["ZeffaArena", "#zeffa #zeffaarena #game #sports #mixedreality"],
    ["ZeffaBowl", "#zeffa #game #sports #mixedreality"],
    ["toString", "#zeffa #game #sports #mixedreality"],
    [undefined, "#zeffa #game #sports #mixedreality"],
  ])("%s", (product, line) => {
    expect(hashtagLine(product)).toBe(line);
  });
});

describe("videoShareText", () => {
  // The guest case has neither an owner nor a user, and two absent ids must not count as the same
  // person.
  it.each([
    {
      name: "someone else's video",
      video: climb,
      userId: 2,
      text: "This looks like fun! Check out Speed Easy!\n\n#zeffa #zeffaclimb #game #sports #climbing #mixedreality",
    },
    {
      name: "a guest video while signed out",
      video: { ...climb, app_user_id: null },
      userId: undefined,
      text: "This looks like fun! Check out Speed Easy!\n\n#zeffa #zeffaclimb #game #sports #climbing #mixedreality",
    },
    {
      name: "own competitive public video, score formatted",
      video: climb,
      userId: 1,
      text: "I just competed in Speed Easy! Who can beat my score: 12-30?\n\n#zeffa #zeffaclimb #game #sports #climbing #mixedreality",
    },
    {
      name: "own competitive unlisted video",
      video: { ...climb, public: false },
      userId: 1,
      text: "I just played Speed Easy!\n\n#zeffa #zeffaclimb #game #sports #climbing #mixedreality",
    },
    {
      name: "own casual video of another product",
      video: { ...climb, competitive: false, product: "Other" },
      userId: 1,
      text: "I just played Speed Easy!\n\n#zeffa #game #sports #mixedreality",
    },
  ])("$name", ({ video, userId, text }) => {
    expect(videoShareText(video, userId, translate)).toBe(text);
  });
});

describe("share addresses", () => {
  // A base with or without the closing slash gives the same root, and a path such as `/play/` is
  // kept.
  it.each([
    ["https://app.example", "https://app.example/"],
    ["https://app.example/", "https://app.example/"],
    ["https://host.example/play/", "https://host.example/play/"],
  ])("lead into the web app at %s", (webAppUrl, root) => {
    settings.webAppUrl = webAppUrl;
    expect(videoShareUrl(7, "fi-FI")).toBe(`${root}?video&video-id=7&locale=fi-FI`);
  });
});
