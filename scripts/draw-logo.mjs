// Draws the Cinelumen mark and renders the app's logo and icons from it.
//
// The mark is a red lens ring, open on its right like a "C", holding a white
// play triangle whose light spills out of the opening as a beam. Everything is
// drawn as SVG in a 1024 x 1024 frame and rasterised by Chromium (Playwright),
// so the PNGs keep their transparency.
//
// Run: node scripts/draw-logo.mjs   (CHROMIUM_PATH overrides the browser found on PATH)

import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'images');

const RED = '#E50914';
const DEEP_RED = '#B20710';
const BRIGHT_RED = '#FF1A1A';
const WHITE = '#FFFFFF';

// Geometry of the mark in the 1024 frame.
const CX = 432;
const CY = 512;
const R = 300; // ring centre line
const RING = 108; // ring thickness
const GAP = 40; // half-angle of the opening, degrees

const polar = (deg, r) => {
  const a = (deg * Math.PI) / 180;
  return [CX + r * Math.cos(a), CY + r * Math.sin(a)].map((v) => v.toFixed(2)).join(' ');
};

const TIP_X = CX + 150; // point of the play triangle
const BEAM_END = 1004; // where the light has faded out

function markDefs(id) {
  // Light falls off with distance from the triangle's point.
  const falloff = (name, stops) => `
    <radialGradient id="${id}-${name}" gradientUnits="userSpaceOnUse" cx="${TIP_X}" cy="${CY}" r="${BEAM_END - TIP_X}">
      ${stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}
    </radialGradient>`;
  return `
    <linearGradient id="${id}-ring" x1="0.15" y1="0.05" x2="0.85" y2="0.95">
      <stop offset="0" stop-color="${BRIGHT_RED}"/>
      <stop offset="0.5" stop-color="${RED}"/>
      <stop offset="1" stop-color="${DEEP_RED}"/>
    </linearGradient>
    ${falloff('outer', [[0, BRIGHT_RED, 0.5], [0.55, RED, 0.22], [1, DEEP_RED, 0]])}
    ${falloff('mid', [[0, BRIGHT_RED, 0.85], [0.5, RED, 0.4], [1, RED, 0]])}
    ${falloff('core', [[0, WHITE, 1], [0.3, WHITE, 0.75], [0.7, BRIGHT_RED, 0.25], [1, RED, 0]])}`;
}

// A wedge of light from the triangle's point, `half` high where it fades out.
const wedge = (half) =>
  `M ${TIP_X - 60} ${CY} L ${BEAM_END} ${CY - half} L ${BEAM_END} ${CY + half} Z`;

function mark(id, { beam = true } = {}) {
  const outer = R + RING / 2;
  const inner = R - RING / 2;
  // Ring as a filled band so its cut ends are square to the radius.
  const ring = [
    `M ${polar(GAP, outer)}`,
    `A ${outer} ${outer} 0 1 1 ${polar(-GAP, outer)}`,
    `L ${polar(-GAP, inner)}`,
    `A ${inner} ${inner} 0 1 0 ${polar(GAP, inner)}`,
    'Z',
  ].join(' ');
  const play = `M ${CX - 95} ${CY - 140} L ${TIP_X} ${CY} L ${CX - 95} ${CY + 140} Z`;
  const light = beam
    ? `<path d="${wedge(210)}" fill="url(#${id}-outer)"/>
    <path d="${wedge(128)}" fill="url(#${id}-mid)"/>
    <path d="${wedge(52)}" fill="url(#${id}-core)"/>`
    : '';
  return `${light}
    <path d="${ring}" fill="url(#${id}-ring)"/>
    <path d="${play}" fill="${WHITE}" stroke="${WHITE}" stroke-width="44" stroke-linejoin="round"/>`;
}

// One square SVG: optional background, the mark scaled about the centre.
function svg({ size, background, scale = 1, radius = 0, beam = true }) {
  const id = 'm';
  const t = `translate(512 512) scale(${scale}) translate(-512 -512)`;
  const bg = background
    ? `<rect width="1024" height="1024" rx="${radius}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
    <defs>${markDefs(id)}</defs>${bg}<g transform="${t}">${mark(id, { beam })}</g></svg>`;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const targets = [
  // The logo shown on the splash screen and in the home app bar.
  { file: 'cinelumen_logo.png', size: 1024, scale: 1 },
  // Launcher icon: black square, mark with breathing room.
  { file: 'icon.png', size: 1024, background: '#000000', scale: 0.78 },
  // Android adaptive foreground: the mark kept inside the central 66 %.
  { file: 'adaptive-icon.png', size: 1024, scale: 0.6 },
  // Browser tab icon: rounded black tile so the mark reads on light tab bars.
  { file: 'favicon.png', size: 48, background: '#000000', radius: 200, scale: 0.9 },
];

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const t of targets) {
    const page = await browser.newPage({ viewport: { width: t.size, height: t.size } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(t)}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: join(out, t.file), omitBackground: true });
    await page.close();
    console.log(`wrote assets/images/${t.file}`);
  }
} finally {
  await browser.close();
}
