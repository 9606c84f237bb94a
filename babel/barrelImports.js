// Babel plugin for production web bundles: a named import from an app barrel (a module that only
// re-exports, such as "@/ui" or "@/core/api") is rewritten to import each name from the
// module that defines it. The bundler drops unused exports over the whole app at once, so a
// barrel that the first screen imports would otherwise drag into the start-up bundle everything
// that any later screen takes from it. Names it cannot place stay with the barrel.
const { barrelFor, resolveName } = require("./barrels");

module.exports = function barrelImports({ types: t }) {
  return {
    name: "barrel-imports",
    visitor: {
      ImportDeclaration(nodePath, state) {
        const filename = state.filename ?? state.file.opts.filename;
        if (!filename || filename.includes("/node_modules/")) return;
        const { node } = nodePath;
        if (node.importKind === "type" || node.specifiers.length === 0) return;
        const barrel = barrelFor(node.source.value, filename);
        if (!barrel) return;

        const kept = [];
        const bySource = new Map();
        for (const specifier of node.specifiers) {
          const name =
            specifier.type === "ImportSpecifier"
              ? t.isStringLiteral(specifier.imported)
                ? specifier.imported.value
                : specifier.imported.name
              : null;
          const origin = name && specifier.importKind !== "type" ? resolveName(barrel, name) : null;
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          const list = bySource.get(origin.source) ?? [];
          list.push(
            origin.imported === "default"
              ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
              : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.imported)),
          );
          bySource.set(origin.source, list);
        }
        if (bySource.size === 0) return;

        const replacements = [...bySource].map(([source, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(source)));
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        nodePath.replaceWithMultiple(replacements);
      },
    },
  };
};
