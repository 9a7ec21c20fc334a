// A Babel plugin for the exported app: `import * as React from 'react'` becomes the one exports
// object of the library (`var React = require('react')`, first in the module, where imports are
// run) instead of a namespace object built for each importing module. React is a CommonJS
// module, so the bundler's namespace for it is a fresh object holding a getter for each of its
// forty-odd exports, made again in every module that imports it so (about three hundred library
// modules do); the members read through either are the same functions.
module.exports = function reactNamespaceImports({ types: t }) {
  return {
    name: 'react-namespace-imports',
    visitor: {
      Program(program) {
        const body = program.get('body');
        const bindings = [];
        for (const statement of body) {
          if (!statement.isImportDeclaration() || statement.node.source.value !== 'react' || statement.node.importKind === 'type') continue;
          const { specifiers } = statement.node;
          if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) continue;
          bindings.push(t.variableDeclarator(t.identifier(specifiers[0].local.name), t.callExpression(t.identifier('require'), [t.stringLiteral('react')])));
          statement.remove();
        }
        if (bindings.length > 0) program.unshiftContainer('body', t.variableDeclaration('var', bindings));
      },
    },
  };
};
