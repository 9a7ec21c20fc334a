// The web's short table of Material 2 colours holds every colour the component library's own
// modules take from the full table, each with the library's value.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as shortTable from './paper_md2_colors';

const LIBRARY = join(__dirname, '../../node_modules/react-native-paper/lib/module');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fullTable: Record<string, string> = require('react-native-paper/lib/commonjs/styles/themes/v2/colors');

function* libraryModules(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* libraryModules(path);
    else if (entry.name.endsWith('.js')) yield path;
  }
}

/** Every name a library module takes from the table: named imports, and members read off a whole-table import. */
function namesTaken(): Set<string> {
  const names = new Set<string>();
  const table = `['"](?:\\.{1,2}/)+(?:styles/)?(?:themes/)?(?:v2/)?colors['"]`;
  for (const file of libraryModules(LIBRARY)) {
    const source = readFileSync(file, 'utf8');
    for (const [, list] of source.matchAll(new RegExp(`import\\s*{([^}]*)}\\s*from\\s*${table}`, 'g'))) {
      for (const name of list.split(',')) if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    for (const [, alias] of source.matchAll(new RegExp(`import\\s*\\*\\s*as\\s*(\\w+)\\s*from\\s*${table}`, 'g'))) {
      for (const [, name] of source.matchAll(new RegExp(`\\b${alias}\\.(\\w+)`, 'g'))) names.add(name);
    }
  }
  return names;
}

test("the short table holds each colour the library's modules take, with the library's value", () => {
  const taken = [...namesTaken()].sort();
  // The themes' named imports and the shadows' read off the whole table are both seen.
  expect(taken).toEqual(expect.arrayContaining(['black', 'pinkA400']));
  const ours: Record<string, string> = shortTable;
  expect(Object.keys(ours).sort()).toEqual(taken);
  for (const name of taken) expect([name, ours[name]]).toEqual([name, fullTable[name]]);
});
