import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import vitest from "@vitest/eslint-plugin";
import { importX } from "eslint-plugin-import-x";
import jsxA11y from "eslint-plugin-jsx-a11y";
import reactHooks from "eslint-plugin-react-hooks";
import testingLibrary from "eslint-plugin-testing-library";
import globals from "globals";
import tseslint from "typescript-eslint";
import { fileNames } from "./scripts/lint/fileNames.js";

const features = ["connection", "videos", "leagues", "locations", "account", "notifications"];
const feature = (name) => `./src/${name}`;
const root = ["./src/app", "./src/main.tsx"];
const shared = [
  "./src/shell",
  "./src/service",
  "./src/controls",
  "./src/locales",
  "./src/stored",
  "./src/static",
];
const platform = "./src/platform";

/**
 * Imports flow one way, folder by folder: the root (src/app) → features → the shared layers
 * (shell, service, controls, locales, stored) → the ground (src/platform). Features never
 * import each other: the root composes them.
 */
const importDirection = [
  {
    target: platform,
    from: [...root, ...features.map(feature), ...shared],
    message: "src/platform is the ground layer: it imports nothing above it.",
  },
  {
    // Its own tests may use the test helpers (the simulated phone among them).
    target: `${platform}/**/!(*.test).ts`,
    from: "./src/testing",
    message: "src/platform is the ground layer: it imports nothing above it.",
  },
  {
    target: shared,
    from: [...root, ...features.map(feature)],
    message: "Shared code must not depend on a feature or on the app root.",
  },
  {
    target: "./src/service",
    from: "./src/shell/toasts",
    message: "The service layer returns outcomes; screens show the toasts.",
  },
  {
    target: features.map(feature),
    from: root,
    message: "Features must not depend on the app root.",
  },
  ...features.map((name) => ({
    target: features.filter((other) => other !== name).map(feature),
    from: feature(name),
    message: `Features do not import each other: let src/app hand over the piece of ${name} this feature draws.`,
  })),
];

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-phone",
      "node_modules",
      "devservice/data",
      "test-results",
      "playwright-report",
      "android",
      "ios",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ["./tsconfig.json", "./tsconfig.node.json"],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "@typescript-eslint/no-misused-promises": [
        "error",
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { globals: globals.browser },
    plugins: { "react-hooks": reactHooks, "jsx-a11y": jsxA11y, "import-x": importX },
    settings: {
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: "./tsconfig.json" })],
    },
    rules: {
      "import-x/no-restricted-paths": ["error", { zones: importDirection }],
      "import-x/no-cycle": "error",
      // Libraries first, then other layers by alias, then this folder's own modules.
      "import-x/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "@/**", group: "internal" }],
          "newlines-between": "never",
        },
      ],
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[object.name='navigator'][property.name='userAgent']",
          message: "Ask src/platform instead of reading the user agent.",
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@capacitor/*"],
              message: "Go through src/platform, which owns the phone bridge.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/platform/**"],
    rules: { "no-restricted-imports": "off", "no-restricted-syntax": "off" },
  },
  {
    files: ["devservice/**", "scripts/**", "e2e/**", "*.config.{ts,js}"],
    languageOptions: { globals: globals.node },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { local: { rules: { "file-names": fileNames } } },
    rules: { "local/file-names": "error" },
  },
  {
    files: ["src/**/*.test.{ts,tsx}", "src/testing/**"],
    plugins: { vitest, "testing-library": testingLibrary },
    rules: {
      ...vitest.configs.recommended.rules,
      ...testingLibrary.configs["flat/react"].rules,
      // Vitest's expect takes a message as its second argument.
      "vitest/valid-expect": ["error", { maxArgs: 2 }],
      // Off for now: screen tests check what has no role or text to find it by (the video and
      // source elements, posters, flag and icon images, the classes that drive layout and
      // animation), and read it from the DOM on purpose; everything else is queried by role,
      // label or text.
      "testing-library/no-node-access": "off",
      "testing-library/no-container": "off",
    },
  },
  {
    files: ["eslint.config.js", "stylelint.config.js", "scripts/lint/**"],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
