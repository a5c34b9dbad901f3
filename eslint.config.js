/*
 * Sets the lint rules for the app, its tests and its tools, and turns the folder structure under
 * src into import rules. The lists of features and shared layers are expanded into zones, each
 * naming files that may not import from a given place. The configuration is a list in which a
 * later entry overrides an earlier one for the files both match, so the order of entries matters.
 */
import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import jsxA11y from "eslint-plugin-jsx-a11y";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

/**
 * A new feature folder has to be added here to be covered by the import zones. Each name yields
 * one zone: for "videos", the other five features may import nothing from ./src/videos except its
 * index.ts.
 */
const features = ["connection", "videos", "leagues", "locations", "account", "notifications"];
const feature = (name) => `./src/${name}`;
/**
 * The two shell patterns work together: the first covers every subfolder of shell except app, the
 * second the files lying directly in shell.
 */
const sharedLayers = [
  "./src/service",
  "./src/controls",
  "./src/locales",
  "./src/shell/!(app)/**",
  "./src/shell/*.{ts,tsx}",
];

/**
 * Imports flow one way: the app root (src/shell/app) → features → the shared layers
 * (service, controls, locales and the rest of shell). Features reach each other only
 * through the other feature's index.ts.
 */
const importDirection = [
  {
    target: sharedLayers,
    from: [...features.map(feature), "./src/shell/app"],
    message: "Shared code must not depend on a feature or on the app root.",
  },
  {
    target: "./src/service",
    from: "./src/shell/toasts",
    message: "The service layer returns outcomes; screens show the toasts.",
  },
  {
    target: features.map(feature),
    from: "./src/shell/app",
    message: "Features must not depend on the app root.",
  },
  ...features.map((name) => ({
    target: features.filter((other) => other !== name).map(feature),
    from: feature(name),
    except: ["./index.ts"],
    message: `Use ${name}'s index.ts from other features.`,
  })),
];

/**
 * Type-aware rules come first and need the two tsconfig projects. The platform folder is matched
 * by the src entry too, so its exemption must follow that entry to let it read the user agent and
 * import the phone bridge. The two JavaScript config files have type-aware rules switched off
 * again. The prettier entry stands last so that it can turn off formatting rules set by any entry
 * before it.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", "devservice/data", "test-results", "playwright-report"] },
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
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".tsx", ".js"] })],
    },
    rules: {
      "import-x/no-restricted-paths": ["error", { zones: importDirection }],
      "import-x/no-cycle": "error",
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[object.name='navigator'][property.name='userAgent']",
          message: "Ask src/shell/platform instead of reading the user agent.",
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@capacitor/*"],
              message: "Go through src/shell/platform, which owns the phone bridge.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/shell/platform/**"],
    rules: { "no-restricted-imports": "off", "no-restricted-syntax": "off" },
  },
  {
    files: ["devservice/**", "scripts/**", "e2e/**", "*.config.{ts,js}"],
    languageOptions: { globals: globals.node },
  },
  { files: ["eslint.config.js", "stylelint.config.js"], ...tseslint.configs.disableTypeChecked },
  prettier,
);
