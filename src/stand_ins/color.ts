// The colour library, as the component library and the navigator use it, for the web export.
// They ask it for tints of the theme's colours: a colour at an opacity, faded, mixed with
// another, made lighter or darker, told light from dark, written back as rgb()/hsl() text or
// hex. The library itself carries every colour model, their conversions and the whole name
// table; the bundler sends its import here on the web (metro.config.js), where the web renderer
// already reads any CSS colour. Each operation gives the library's own result, down to the
// text (its rounding included); the phone keeps the library.
//
// Read as the library reads them: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba() in numbers or
// percentages, hsl()/hsla(), the CSS colour names and 'transparent'. Any other text the web
// reads as a colour (hwb() for one) is taken as the rgb colour it names.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Input = string | number | number[] | Color | null | undefined;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

/** The library's limits on a colour's channels: rgb within 0–255, hue round the circle, saturation and lightness within 0–100. */
function limited(model: Model, channels: number[]): number[] {
  const [a, b, c] = [0, 1, 2].map((i) => (typeof channels[i] === 'number' ? channels[i] : 0));
  return model === 'rgb' ? [clamp(a, 255), clamp(b, 255), clamp(c, 255)] : [((a % 360) + 360) % 360, clamp(b, 100), clamp(c, 100)];
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME = /^\w+$/;

const alphaOf = (value: string | undefined, percent: string | undefined, fallback = 1) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : fallback;

/** The model and channels (alpha last) a colour text names, or null where the library would refuse it. */
function parse(text: string): { model: Model; values: number[] } | null {
  const hsl = text.substring(0, 3).toLowerCase() === 'hsl' ? text.match(HSL) : undefined;
  if (hsl !== undefined) {
    if (hsl === null) return null;
    const alpha = parseFloat(hsl[4]);
    return { model: 'hsl', values: [...limited('hsl', hsl.slice(1, 4).map(parseFloat)), clamp(isNaN(alpha) ? 1 : alpha, 1)] };
  }
  let rgba: number[];
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    const [, rgb, alpha] = match;
    rgba = [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16));
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgba = match.slice(1, 4).map((digits) => parseInt(digits, 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(RGB_PERCENT))) {
    rgba = match.slice(1, 4).map((percent) => Math.round(parseFloat(percent) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if (text === 'transparent') {
    return { model: 'rgb', values: [0, 0, 0, 0] };
  } else if (NAME.test(text) || text.substring(0, 3).toLowerCase() === 'hwb') {
    // A colour name (the web's table is the library's), or another form the web reads.
    const argb = processColor(text);
    if (typeof argb !== 'number') return null;
    return { model: 'rgb', values: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255] };
  } else {
    return null;
  }
  return { model: 'rgb', values: [...limited('rgb', rgba), clamp(rgba[3], 1)] };
}

function rgbToHsl([red, green, blue]: number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** One colour: its model, its channels and its alpha, as the library holds them. */
export class Color {
  /** Channels as given: lighten and darken hand back a lightness that only the next step limits, as the library's do. */
  private constructor(
    readonly model: Model,
    readonly color: number[],
    readonly valpha: number,
  ) {}

  /** A colour whose channels and alpha are held within their limits. */
  static of(model: Model, channels: number[], alpha: unknown = 1): Color {
    return new Color(model, limited(model, channels), clamp(typeof alpha === 'number' ? alpha : 1, 1));
  }

  static from(input: Input): Color {
    if (input == null) return Color.of('rgb', [0, 0, 0]);
    if (input instanceof Color) return Color.of(input.model, input.color, input.valpha);
    if (typeof input === 'number') return Color.of('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff]);
    if (Array.isArray(input)) return Color.of('rgb', input.slice(0, 3), input[3]);
    const parsed = parse(input);
    if (!parsed) throw new Error('Unable to parse color from string: ' + input);
    return Color.of(parsed.model, parsed.values.slice(0, 3), parsed.values[3]);
  }

  toString(): string {
    return this.string();
  }

  /** rgb()/rgba() or hsl()/hsla() text, channels rounded to the given places (1 unless told). */
  string(places?: number): string {
    const [a, b, c] = this.round(typeof places === 'number' ? places : 1).color;
    const opaque = this.valpha === 1;
    if (this.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${this.valpha})`;
    }
    return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
  }

  round(places: number): Color {
    const digits = Math.max(places || 0, 0);
    return Color.of(this.model, this.color.map((value) => roundTo(value, digits)), this.valpha);
  }

  /** The alpha, or a copy at the given alpha. */
  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return Color.of(this.model, this.color, clamp(value, 1));
  }

  rgb(): Color {
    return this.model === 'rgb' ? Color.from(this) : Color.of('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): Color {
    return this.model === 'hsl' ? Color.from(this) : Color.of('hsl', rgbToHsl(this.color), this.valpha);
  }

  hex(): string {
    return '#' + this.rgb().round(0).color.map(hexPair).join('');
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  lighten(ratio: number): Color {
    return this.withLightness((lightness) => lightness + lightness * ratio);
  }

  darken(ratio: number): Color {
    return this.withLightness((lightness) => lightness - lightness * ratio);
  }

  /** This colour mixed with another: weight 0 is this colour, 1 the other (alpha-weighted, as Sass mixes). */
  mix(other: Color, weight?: number): Color {
    if (!other || !(other instanceof Color)) throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other);
    const [mixin, self] = [other.rgb(), this.rgb()];
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = mixin.valpha - self.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.of(
      'rgb',
      [0, 1, 2].map((i) => w1 * mixin.color[i] + w2 * self.color[i]),
      mixin.valpha * p + self.valpha * (1 - p),
    );
  }

  private withLightness(change: (lightness: number) => number): Color {
    const [h, s, l] = this.hsl().color;
    return new Color('hsl', [h, s, change(l)], this.valpha);
  }
}

/** Called as the library is, with or without `new`. */
export default function color(input?: Input): Color {
  return Color.from(input);
}
