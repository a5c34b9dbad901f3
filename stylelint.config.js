/**
 * Stylesheets follow the standard configuration, name their classes ComponentName-part--modifier
 * and take every colour from the design tokens, which only src/controls/theme.css defines.
 * @type {import("stylelint").Config}
 */
const componentName = "[A-Z][a-zA-Z0-9]*";
const part = "[a-z][a-zA-Z0-9]*";
// Classes of the toast library, the lightbox and the flag icons are theirs to name.
const thirdParty = ["Toastify__[a-zA-Z0-9_-]+", "yarl__[a-z0-9_-]+", "fi", "fi-[a-z]{2}"];

export default {
  extends: ["stylelint-config-standard"],
  rules: {
    "selector-class-pattern": [
      `^(${componentName}(-${part})?(--${part})?|${thirdParty.join("|")})$`,
      { message: (name) => `Expected class "${name}" to be ComponentName-part--modifier` },
    ],
    "keyframes-name-pattern": [
      `^${componentName}-${part}$`,
      { message: (name) => `Expected keyframes "${name}" to be ComponentName-name` },
    ],
    "color-no-hex": true,
    "color-named": "never",
    "function-disallowed-list": [
      "rgb",
      "rgba",
      "hsl",
      "hsla",
      "hwb",
      "lab",
      "lch",
      "oklab",
      "oklch",
    ],
    // currentColor keeps its camel case, as the icons' JSX writes it.
    "value-keyword-case": ["lower", { ignoreKeywords: ["currentColor"] }],
    // The tokens are written out in full, six hex digits each.
    "color-hex-length": "long",
    // min-width queries, as older phone web views do not know the range notation.
    "media-feature-range-notation": "prefix",
    // A focus ring shared by several parts is declared once, after those parts; the selectors'
    // specificity, not their order, decides which rule wins.
    "no-descending-specificity": null,
  },
  overrides: [
    {
      files: ["src/controls/theme.css"],
      rules: {
        "color-no-hex": null,
        "color-named": null,
        "function-disallowed-list": null,
      },
    },
  ],
};
