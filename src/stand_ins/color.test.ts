// The web's stand-in for the colour library answers every call the component library and the
// navigator make exactly as the library does: the same texts, the same verdicts, the same
// refusals, for any colour they may hand it.
import * as fc from 'fast-check';
import standIn from './color';

type Colour = ReturnType<typeof standIn>;
// The library itself (the phone's), with the stand-in's shape: the calls below are the same.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library: typeof standIn = require('color');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorNames: Record<string, number[]> = require('color-name');

const byte = fc.integer({ min: 0, max: 255 });
const hex = (digits: number) => fc.array(fc.constantFrom(...'0123456789abcdefABCDEF'), { minLength: digits, maxLength: digits }).map((d) => `#${d.join('')}`);
const unit = fc.double({ min: 0, max: 1, noNaN: true });
const shortDecimal = fc.integer({ min: 0, max: 1000 }).map((n) => String(n / 1000));
const percent = fc.integer({ min: 0, max: 1000 }).map((n) => `${n / 10}%`);

/** Colour texts of every form the two libraries and the app's palette write. */
const colourText = fc.oneof(
  hex(6),
  hex(8),
  hex(3),
  hex(4),
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(byte, byte, byte, shortDecimal).map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
  fc.tuple(fc.integer({ min: -20, max: 300 }), byte, byte, percent).map(([r, g, b, a]) => `rgba(${r},${g},${b},${a})`),
  fc.tuple(percent, percent, percent).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(fc.integer({ min: -400, max: 800 }), percent, percent).map(([h, s, l]) => `hsl(${h}, ${s}, ${l})`),
  fc.tuple(fc.integer({ min: 0, max: 359 }), percent, percent, shortDecimal).map(([h, s, l, a]) => `hsla(${h}deg, ${s}, ${l}, ${a})`),
  fc.constantFrom('transparent', ...Object.keys(colorNames)),
);
const weight = fc.oneof(unit, fc.constantFrom(0, 0.05, 0.12, 0.5, 1));

/** What a caller reads back from a colour: every text and verdict the two libraries use. */
function readings(colour: Colour) {
  return {
    string: colour.string(),
    text: colour.toString(),
    rgb: colour.rgb().string(),
    hex: colour.hex(),
    alpha: colour.alpha(),
    light: colour.isLight(),
    dark: colour.isDark(),
  };
}

/** The chains of calls the two libraries make on one colour, given a weight between 0 and 1. */
const chains: [string, (colour: Colour, w: number) => Colour][] = [
  ['as read', (c) => c],
  ['at an opacity', (c, w) => c.alpha(w)],
  ['faded', (c, w) => c.fade(w)],
  ['lightened', (c, w) => c.lighten(w)],
  ['darkened', (c, w) => c.darken(w)],
  ['lightened, then at an opacity', (c, w) => c.lighten(w).alpha(1 - w)],
  ['at an opacity, then faded', (c, w) => c.alpha(w).fade(0.5)],
];

describe('the colour stand-in', () => {
  test.each(chains)('reads like the library: %s', (_name, chain) => {
    fc.assert(
      fc.property(colourText, weight, (text, w) => {
        expect(readings(chain(standIn(text), w))).toEqual(readings(chain(library(text), w)));
      }),
      { numRuns: 400 },
    );
  });

  test('mixes like the library, whatever the two colours and the weight', () => {
    fc.assert(
      fc.property(colourText, colourText, fc.option(weight, { nil: undefined }), (a, b, w) => {
        expect(readings(standIn(a).mix(standIn(b), w))).toEqual(readings(library(a).mix(library(b), w)));
      }),
      { numRuns: 400 },
    );
  });

  test.each([
    ['no colour at all', undefined],
    ['a colour given as a number', 0xe50914],
    ['the app palette', '#E50914'],
    ['the navigator theme', 'rgb(1, 1, 1)'],
    ['the grey on the line between dark and light', 'rgb(128, 128, 128)'],
    ['a copy of a colour', 'copy'],
  ] as const)('takes %s as the library does', (_name, input) => {
    const ours = input === 'copy' ? standIn(standIn('#123456').lighten(0.9)) : standIn(input);
    const theirs = input === 'copy' ? library(library('#123456').lighten(0.9)) : library(input);
    expect(readings(ours)).toEqual(readings(theirs));
  });

  test.each(['', 'nocolour', 'White', '#12', 'rgb(1, 2)', 'hsl(10, 20, 30)', '#12345g'])('refuses %j as the library does', (text) => {
    expect(() => library(text)).toThrow();
    expect(() => standIn(text)).toThrow('Unable to parse color from string');
  });

  test('refuses to mix with anything but a colour', () => {
    expect(() => standIn('red').mix('blue' as never)).toThrow('was not a Color instance');
  });
});
