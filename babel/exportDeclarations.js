const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

// The web export's tree shaking drops unused exports only where the export sits on its
// declaration: a closing `export { a, b }` list (valibot, Redux Toolkit) counts every name as
// used and keeps the whole library. This moves each plainly listed name onto its declaration.
// It also counts a name as used when a function refers to itself (valibot's `reference: email`),
// so in packages marked free of side effects such a function becomes a const whose function
// refers to itself by a name of its own.
const pure = new Map();
function inPurePackage(filename) {
  if (!filename || !filename.includes('/node_modules/')) return false;
  let dir = dirname(filename);
  while (!existsSync(join(dir, 'package.json'))) {
    const up = dirname(dir);
    if (up === dir) return false;
    dir = up;
  }
  if (!pure.has(dir)) {
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    pure.set(dir, manifest.sideEffects === false);
  }
  return pure.get(dir);
}

module.exports = function exportDeclarations({ types: t }) {
  function referredOnlyWithin(program, name, declaration) {
    const binding = program.scope.getBinding(name);
    if (!binding) return undefined;
    const refs = binding.referencePaths.filter((ref) => !ref.parentPath.isExportSpecifier());
    if (refs.length === 0 || !refs.every((ref) => ref.isDescendant(declaration))) return undefined;
    return refs;
  }

  function exported(program, name, declaration, pureFile) {
    const node = declaration.node;
    const selfRefs =
      pureFile && t.isFunctionDeclaration(node) && !node.generator
        ? referredOnlyWithin(program, name, declaration)
        : undefined;
    if (!selfRefs) return t.exportNamedDeclaration(node, []);
    const own = program.scope.generateUidIdentifier(name);
    for (const ref of selfRefs) ref.replaceWith(t.identifier(own.name));
    const fn = t.functionExpression(own, node.params, node.body, false, node.async);
    return t.exportNamedDeclaration(
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), fn)]),
      [],
    );
  }

  return {
    visitor: {
      Program(program, state) {
        const pureFile = inPurePackage(state.filename);
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) {
            if (node.id) declarations.set(node.id.name, statement);
          } else if (t.isVariableDeclaration(node) && node.declarations.length === 1) {
            const id = node.declarations[0].id;
            if (t.isIdentifier(id)) declarations.set(id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
            const { local, exported: as } = specifier;
            if (!t.isIdentifier(as) || as.name !== local.name) return true;
            const declaration = declarations.get(local.name);
            if (!declaration) return true;
            declarations.delete(local.name);
            declaration.replaceWith(exported(program, local.name, declaration, pureFile));
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
