// Writes the outline of every icon the app draws, as SVG path data in a 24 × 24 box, taken from
// the Material icon fonts the icon package ships (Apache 2.0), or drawn here where those fonts
// lack the form the app wants: src/widgets/icon_glyphs.ts holds the icons a start on Home draws,
// src/widgets/page_icon_glyphs.ts the others, which the web export loads with the pages' script.
// Run after changing the lists:
//   node scripts/icon-glyphs/extract.mjs
// The app then needs neither the fonts nor the packages' maps of every glyph name.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openFont } from './truetype.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const SETS = {
  mi: { font: 'MaterialIcons.ttf', map: 'MaterialIcons.json', name: 'Material Icons' },
  mc: { font: 'MaterialCommunityIcons.ttf', map: 'MaterialCommunityIcons.json', name: 'Material Design Icons' },
};

// Outlined forms the fonts do not have, drawn on the Material 24 × 24 grid.
const DRAWN = {
  // A film strip: sprocket holes down both sides, an open frame between them.
  local_movies_outlined:
    'M14 5v14h-4V5h4m6-2h-2v2h-2V3H8v2H6V3H4v18h2v-2h2v2h8v-2h2v2h2V3zm-4 4V5h2v2h-2zM6 7V5h2v2H6zm10 4V9h2v2h-2zM6 11V9h2v2H6zm10 4v-2h2v2h-2zM6 15v-2h2v2H6zm10 4v-2h2v2h-2zM6 19v-2h2v2H6z',
  // A question card in front of a stack of cards, drawn in outline.
  quiz_outlined:
    'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H8V4h12v12zm-6.49-5.84c.41-.73 1.18-1.16 1.63-1.8.48-.68.21-1.94-1.14-1.94-.88 0-1.32.67-1.5 1.23l-1.37-.57C11.51 5.96 12.52 5 13.99 5c1.23 0 2.08.56 2.51 1.26.37.6.58 1.73.01 2.57-.63.93-1.23 1.21-1.56 1.81-.13.24-.18.4-.18 1.18h-1.52c.01-.41-.06-1.08.26-1.66zm-.56 3.79c0-.59.47-1.04 1.04-1.04.59 0 1.04.45 1.04 1.04 0 .58-.44 1.05-1.04 1.05-.57 0-1.04-.47-1.04-1.05z',
};

// The app's icon names (Material's own spelling) → a glyph of one of the fonts. The glyph sets
// spell outlined icons differently, which is why the two are told apart here.
const GLYPHS = {
  home: ['mi', 'home'],
  search: ['mi', 'search'],
  category: ['mi', 'category'],
  category_outlined: ['mc', 'shape-outline'],
  bookmark: ['mi', 'bookmark'],
  bookmark_border: ['mi', 'bookmark-border'],
  bookmark_add_outlined: ['mc', 'bookmark-plus-outline'],
  movie: ['mi', 'movie'],
  movie_outlined: ['mc', 'movie-outline'],
  movie_creation_outlined: ['mc', 'movie-open-outline'],
  star: ['mi', 'star'],
  arrow_forward: ['mi', 'arrow-forward'],
  arrow_forward_ios: ['mi', 'arrow-forward-ios'],
  arrow_back: ['mi', 'arrow-back'],
  arrow_back_ios: ['mi', 'arrow-back-ios'],
  account_circle_outlined: ['mc', 'account-circle-outline'],
  image_not_supported: ['mi', 'image-not-supported'],
  play_arrow: ['mi', 'play-arrow'],
  pause: ['mi', 'pause'],
  info_outline: ['mc', 'information-outline'],
  history: ['mi', 'history'],
  close: ['mi', 'close'],
  clear: ['mi', 'clear'],
  north_west: ['mi', 'north-west'],
  check_circle: ['mi', 'check-circle'],
  check_circle_outline: ['mc', 'check-circle-outline'],
  cancel: ['mi', 'cancel'],
  person: ['mi', 'person'],
  share: ['mi', 'share'],
  error_outline: ['mi', 'error-outline'],
  speed: ['mi', 'speed'],
  replay: ['mi', 'replay'],
  favorite: ['mi', 'favorite'],
  rocket_launch: ['mi', 'rocket-launch'],
  sentiment_very_satisfied: ['mi', 'sentiment-very-satisfied'],
  family_restroom: ['mi', 'family-restroom'],
  music_note: ['mi', 'music-note'],
  local_fire_department: ['mi', 'local-fire-department'],
  explore: ['mi', 'explore'],
  animation: ['mi', 'animation'],
  gavel: ['mi', 'gavel'],
  movie_filter: ['mi', 'movie-filter'],
  theater_comedy: ['mi', 'theater-comedy'],
  auto_fix_high: ['mi', 'auto-fix-high'],
  coronavirus: ['mi', 'coronavirus'],
  question_mark: ['mi', 'question-mark'],
  arrow_back_ios_new: ['mi', 'arrow-back-ios-new'],
  share_outlined: ['mc', 'share-variant-outline'],
  description_outlined: ['mc', 'text-box-outline'],
  people_outline: ['mi', 'people-outline'],
  add_circle_outline: ['mi', 'add-circle-outline'],
  star_rounded: ['mi', 'star'],
  favorite_border: ['mi', 'favorite-border'],
  error: ['mi', 'error'],
};

// The icons a start on Home draws: the bottom bar, Home's bar, rows, cards and carousel, the
// page faces and the broken-page face, and the names the component library draws by itself.
const START_ICONS = new Set([
  'home',
  'search',
  'category',
  'bookmark',
  'account_circle_outlined',
  'arrow_forward',
  'star',
  'play_arrow',
  'info_outline',
  'image_not_supported',
  'error',
  'error_outline',
  'close',
  'arrow_back',
  'arrow_back_ios',
]);

const fonts = {};
function set(key) {
  if (!fonts[key]) {
    const { font, map } = SETS[key];
    fonts[key] = {
      font: openFont(readFileSync(join(vendor, 'Fonts', font))),
      codes: JSON.parse(readFileSync(join(vendor, 'glyphmaps', map), 'utf8')),
    };
  }
  return fonts[key];
}

const entries = [];
for (const [name, [key, glyph]] of Object.entries(GLYPHS)) {
  const { font, codes } = set(key);
  const code = codes[glyph];
  if (code === undefined) throw new Error(`${SETS[key].name} has no glyph named ${glyph}`);
  entries.push([name, font.outline(code, 24), `${SETS[key].name}: ${glyph}`]);
}
for (const [name, d] of Object.entries(DRAWN)) entries.push([name, d, 'drawn for the app']);
entries.sort(([a], [b]) => a.localeCompare(b));

const header = [
  '// Generated by scripts/icon-glyphs/extract.mjs: do not edit by hand.',
  '// The outline of each of the app\'s icons, as SVG path data in a 24 × 24 box (Material Icons and',
  '// Material Design Icons, Apache License 2.0).',
];

/** One generated table of outlines. */
function table(about, name, list) {
  return [...header, about, '', `export const ${name} = {`, ...list.map(([icon, d, from]) => `  // ${from}\n  ${icon}: '${d}',`), '} as const;', ''].join('\n');
}

for (const name of START_ICONS) if (!entries.some(([icon]) => icon === name)) throw new Error(`no outline for the start icon ${name}`);
const start = entries.filter(([icon]) => START_ICONS.has(icon));
const pages = entries.filter(([icon]) => !START_ICONS.has(icon));
const files = [
  ['icon_glyphs.ts', table('// The icons a start on Home draws; the others are in page_icon_glyphs.ts.', 'ICON_GLYPHS', start)],
  ['page_icon_glyphs.ts', table("// The icons only the pages above Home and the other tabs draw; the web export loads them with those pages' code.", 'PAGE_ICON_GLYPHS', pages)],
];
for (const [file, text] of files) {
  writeFileSync(join(root, 'src', 'widgets', file), text);
  process.stdout.write(`${file}: ${text.length} characters\n`);
}
process.stdout.write(`${start.length} start icons, ${pages.length} page icons\n`);
