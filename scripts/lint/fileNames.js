/**
 * A local ESLint rule for the names of source files: a file named in PascalCase holds what
 * it is named after (a component, context or class, exported under that name); every other
 * module is named in camelCase. A default-exported component gives its file its name.
 * Tests take the name of what they test; declaration files (`*.d.ts`) follow their tools.
 */
import { basename } from "node:path";

const camelCase = /^[a-z][a-zA-Z0-9]*$/;
const pascalCase = /^[A-Z][a-zA-Z0-9]*$/;

/** The names a module exports, and the name of its default export when that has one. */
function exportsOf(program) {
  const named = new Set();
  let defaultName;
  for (const statement of program.body) {
    if (statement.type === "ExportNamedDeclaration") {
      const declaration = statement.declaration;
      if (declaration?.id) named.add(declaration.id.name);
      for (const declarator of declaration?.declarations ?? []) {
        if (declarator.id.type === "Identifier") named.add(declarator.id.name);
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exported.type === "Identifier") named.add(specifier.exported.name);
      }
    } else if (statement.type === "ExportDefaultDeclaration") {
      const declaration = statement.declaration;
      defaultName =
        declaration.id?.name ?? (declaration.type === "Identifier" ? declaration.name : undefined);
    }
  }
  return { named, defaultName };
}

export const fileNames = {
  meta: {
    type: "suggestion",
    docs: {
      description: "Components in PascalCase files named after them, other modules in camelCase",
    },
    schema: [],
    messages: {
      notCased: "Name the file in camelCase, or in PascalCase after the component it holds.",
      notNamedAfterExport:
        "A PascalCase file holds what it is named after: export {{name}}, or name the file in camelCase.",
      componentElsewhere: "The default export {{name}} names its file: call the file {{name}}.",
    },
  },
  create(context) {
    const fileName = basename(context.filename);
    if (fileName.endsWith(".d.ts")) return {};
    const name = fileName.split(".")[0];
    const isTest = /\.test\.tsx?$/.test(fileName);
    return {
      Program(program) {
        if (!camelCase.test(name) && !pascalCase.test(name)) {
          context.report({ node: program, messageId: "notCased" });
          return;
        }
        if (isTest) return;
        const { named, defaultName } = exportsOf(program);
        if (defaultName !== undefined && pascalCase.test(defaultName) && defaultName !== name) {
          context.report({
            node: program,
            messageId: "componentElsewhere",
            data: { name: defaultName },
          });
        } else if (pascalCase.test(name) && !named.has(name) && defaultName !== name) {
          context.report({ node: program, messageId: "notNamedAfterExport", data: { name } });
        }
      },
    };
  },
};
