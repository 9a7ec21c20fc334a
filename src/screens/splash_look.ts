// The colours of the splash screen's drawings, for both of its renderings.
import { palette } from '../theme';

/** The accent ring's six segments, in order. */
export const RING_COLORS = [palette.brandRed, palette.gradientLightRed, palette.deepRed, palette.darkRed, palette.salmonRed, palette.crimson] as const;

/** The radial glow, from its centre out; `opacity` is each colour's own. */
export const GLOW_STOPS = [
  { offset: 0, color: palette.brandRed, opacity: 0x40 / 255 },
  { offset: 0.35, color: palette.gradientLightRed, opacity: 0x20 / 255 },
  { offset: 0.6, color: palette.deepRed, opacity: 0x10 / 255 },
  { offset: 1, color: palette.black, opacity: 0 },
] as const;

/** The glow's centre, as fractions of the page's width and height, and its radius as a fraction of the page's shorter side. */
export const GLOW_GEOMETRY = { centerX: 0.5, centerY: 0.45, radius: 0.85 } as const;
