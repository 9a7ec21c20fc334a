// Generated SVG artwork for the image paths of the catalogue: posters with the title, backdrops, portraits.
// Every picture is drawn from the id in the file name; nothing is read from disk.
import { createHash } from 'node:crypto';
import { createRandom, type Random } from './prng';
import { parseImageFile } from './image_names';
import { getCatalogue } from './generate';
import { SEED } from './model';

/**
 * The list feeds both the ImageSize type and the check in artworkFor, so a new size goes here and
 * then needs a width for each kind below.
 */
export const IMAGE_SIZES = ['w200', 'w500', 'original'] as const;
export type ImageSize = (typeof IMAGE_SIZES)[number];

/**
 * Output widths in pixels. The drawings use fixed view units, so a width changes the scale and not
 * the composition.
 */
const WIDTHS: Record<'p' | 'b' | 'f', Record<ImageSize, number>> = {
  p: { w200: 200, w500: 500, original: 1000 },
  f: { w200: 200, w500: 500, original: 1000 },
  b: { w200: 200, w500: 500, original: 1920 },
};

/**
 * All characters are replaced in one pass, so the "&" of a new entity is not escaped again. Both
 * quotes are covered because the result also goes into attributes.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c);
}

/**
 * Gives two gradient colours and an accent opposite the first on the colour wheel. Hue 300 with a
 * shift of 100 makes the second hue 40 and the accent 120. The draws come from a seeded generator,
 * so adding or reordering one changes the existing pictures.
 */
function palette(r: Random): [string, string, string] {
  const hue = r.int(0, 359);
  const second = (hue + r.int(40, 140)) % 360;
  return [`hsl(${hue},${r.int(45, 75)}%,${r.int(28, 42)}%)`, `hsl(${second},${r.int(40, 70)}%,${r.int(8, 18)}%)`, `hsl(${(hue + 180) % 360},${r.int(60, 90)}%,${r.int(60, 75)}%)`];
}

/** Splits a title into lines of about `max` characters, breaking at blanks. */
export function wrapTitle(title: string, max: number): string[] {
  // With max 12, "THE BEACON OF MARROWDALE" becomes "THE BEACON", "OF" and "MARROWDALE", since
  // each further join would make 13 characters. A word longer than max is kept whole on a line of
  // its own.
  const lines: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/).filter(Boolean)) {
    // The test for a non-empty line stops an overlong first word from pushing a blank line ahead
    // of it.
    if (line && line.length + 1 + word.length > max) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  // A blank title still yields one line, so callers need not handle an empty array.
  return lines.length > 0 ? lines : [''];
}

const FONT = "font-family=\"'Helvetica Neue',Helvetica,Arial,sans-serif\"";

/**
 * Leaves the svg element open; each caller must end its markup with the closing tag.
 */
function svgOpen(width: number, height: number, viewW: number, viewH: number, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}" role="img" aria-label="${escapeXml(label)}">`;
}

function poster(id: number, title: string, year: string, width: number): string {
  const r = createRandom(`${SEED}:poster:${id}`);
  const [a, b, accent] = palette(r);
  // Words beyond the fifth line are left off the poster, but the full title stays in the label.
  const lines = wrapTitle(title.toUpperCase(), 12).slice(0, 5);
  // The extra 1 prevents a division by zero in the next step when the title is blank.
  const longest = Math.max(...lines.map((l) => l.length), 1);
  // A capital is taken as about 0.72 of the font size wide, and the longest line should fit 500 of
  // the 600 units. Ten characters give 500 / 7.2, so size 69; lines of up to six characters reach
  // the cap of 104.
  const size = Math.min(104, Math.floor(500 / (0.72 * longest)));
  // Puts the last baseline at 790 however many lines there are, clear of the year at 862. Three
  // lines of size 69 start from 572.65, with the first baseline at 645.
  const top = 860 - 70 - lines.length * size * 1.05;
  const shapes: string[] = [];
  for (let i = 0; i < 3; i++) {
    shapes.push(`<circle cx="${r.int(60, 540)}" cy="${r.int(80, 500)}" r="${r.int(60, 240)}" fill="${accent}" opacity="${(r.int(8, 30) / 100).toFixed(2)}"/>`);
  }
  shapes.push(`<polygon points="0,${r.int(420, 620)} 600,${r.int(300, 560)} 600,900 0,900" fill="#000" opacity="0.35"/>`);
  const text = lines
    .map((l, i) => `<text x="300" y="${Math.round(top + (i + 1) * size * 1.05)}" text-anchor="middle" font-size="${size}" font-weight="800" fill="#fff">${escapeXml(l)}</text>`)
    .join('');
  return (
    svgOpen(width, Math.round(width * 1.5), 600, 900, title) +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>` +
    `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.75"/></linearGradient></defs>` +
    `<rect width="600" height="900" fill="url(#g)"/>${shapes.join('')}<rect width="600" height="900" fill="url(#s)"/>` +
    `<g ${FONT}>${text}<text x="300" y="862" text-anchor="middle" font-size="26" letter-spacing="6" fill="#fff" opacity="0.75">${escapeXml(year)}</text></g></svg>`
  );
}

/**
 * Drawn in 1600 by 900 units for a 16:9 picture; a width of 500 gives a height of 281.
 */
function backdrop(id: number, title: string, width: number): string {
  const r = createRandom(`${SEED}:backdrop:${id}`);
  const [a, b, accent] = palette(r);
  // Builds a jagged outline with a point every 100 units, closed through both bottom corners. Base
  // 560 with rough 90 keeps the heights between 470 and 650. Later ridges sit lower and darker,
  // and so cover the earlier ones.
  const ridge = (base: number, rough: number): string => {
    const points = ['0,900'];
    for (let x = 0; x <= 1600; x += 100) points.push(`${x},${base + r.int(-rough, rough)}`);
    points.push('1600,900');
    return points.join(' ');
  };
  return (
    svgOpen(width, Math.round((width * 9) / 16), 1600, 900, title) +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${b}"/><stop offset="1" stop-color="${a}"/></linearGradient></defs>` +
    `<rect width="1600" height="900" fill="url(#g)"/>` +
    `<circle cx="${r.int(200, 1400)}" cy="${r.int(180, 420)}" r="${r.int(70, 160)}" fill="${accent}" opacity="0.55"/>` +
    `<polygon points="${ridge(560, 90)}" fill="#000" opacity="0.35"/><polygon points="${ridge(680, 60)}" fill="#000" opacity="0.55"/>` +
    `<polygon points="${ridge(800, 30)}" fill="#000" opacity="0.8"/></svg>`
  );
}

/**
 * Uses the first and last words that begin with a letter and do not end in a dot, so "Mary J.
 * Stone Jr." gives "MS". A single word gives one letter, and no usable word gives an empty text.
 */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((w) => /^\p{L}/u.test(w) && !w.endsWith('.'));
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  // Array.from splits by code point, so a letter stored as a surrogate pair is not cut in half.
  return letters.map((w) => Array.from(w)[0]).join('').toUpperCase();
}

function portrait(id: number, name: string, width: number): string {
  // The seed names the kind of picture as well as the id, so a person and a movie with the same
  // number do not share a random sequence.
  const r = createRandom(`${SEED}:portrait:${id}`);
  const [a, b] = palette(r);
  return (
    svgOpen(width, Math.round(width * 1.5), 600, 900, name) +
    `<defs><radialGradient id="g" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></radialGradient></defs>` +
    `<rect width="600" height="900" fill="url(#g)"/>` +
    `<circle cx="300" cy="330" r="130" fill="#000" opacity="0.35"/><path d="M80,900 C90,640 190,540 300,540 C410,540 510,640 520,900 Z" fill="#000" opacity="0.35"/>` +
    `<text x="300" y="790" text-anchor="middle" ${FONT} font-size="120" font-weight="800" fill="#fff" opacity="0.85">${escapeXml(initials(name))}</text></svg>`
  );
}

export type Artwork = { body: string; etag: string };

/** The picture for `/t/p/<size>/<file>`, or null when the catalogue has no such image. */
export function artworkFor(size: string, file: string): Artwork | null {
  // This check must come before the width lookup, where the cast to ImageSize relies on it.
  if (!(IMAGE_SIZES as readonly string[]).includes(size)) return null;
  const parsed = parseImageFile(file);
  if (!parsed) return null;
  const cat = getCatalogue();
  const path = `/${file}`;
  const width = WIDTHS[parsed.kind][size as ImageSize];
  let body: string;
  if (parsed.kind === 'f') {
    const person = cat.peopleById.get(parsed.id);
    // A known id is not enough: the whole file name must equal the stored path, so a person
    // without a picture, or a name that differs elsewhere, gives null.
    if (!person || person.profilePath !== path) return null;
    body = portrait(person.id, person.name, width);
  } else {
    const movie = cat.moviesById.get(parsed.id);
    if (!movie) return null;
    if (parsed.kind === 'p') {
      if (movie.posterPath !== path) return null;
      body = poster(movie.id, movie.title, movie.releaseDate.slice(0, 4), width);
    } else {
      if (movie.backdropPath !== path) return null;
      body = backdrop(movie.id, movie.title, width);
    }
  }
  // The tag is taken from the finished markup, so it changes whenever the drawing or its width
  // does. The double quotes are part of the value, as HTTP requires for an ETag.
  return { body, etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 20)}"` };
}
