// A module of a native/web pair (`name.tsx` beside `name.web.tsx`) never imports its own name:
// each platform's resolver hands `./name` to that platform's twin, so on one of them the module
// gets itself back. The import resolver of the lint picks one platform, so this check reads the
// names instead. What both twins need lives in `name.shared.ts`.
const path = require('node:path');

const PLATFORM_AND_EXTENSION = /(\.(web|android|ios|native))?(\.(d\.ts|tsx?|jsx?|mjs|cjs))?$/;

/** The path without its platform and file extensions: `src/a/name.web.tsx` -> `src/a/name`. */
function stem(file) {
  return file.replace(PLATFORM_AND_EXTENSION, '');
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid importing the own name of a native/web twin' },
    messages: { ownName: "'{{source}}' is this module's own name, which one platform resolves to the module itself: share through '{{shared}}' instead." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = stem(file);
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      if (stem(path.resolve(path.dirname(file), source)) !== own) return;
      context.report({ node: node.source, messageId: 'ownName', data: { source, shared: `./${path.basename(own)}.shared` } });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
