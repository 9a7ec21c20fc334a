// The app's palette and design tokens: the one source of colours, space, text sizes and radii
// for every screen.
import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

export const palette = {
  /** Brand red: what is selected, in progress or to be pressed. */
  brandRed: '#E50914',
  deepRed: '#B20710',
  brightRed: '#FF1A1A',
  error: '#CF6679',
  surface: '#0D0D0D',
  background: '#000000',
  card: '#141414',
  divider: '#1A1A1A',
  white: '#FFFFFF',
  black: '#000000',
  navUnselected: '#888888',
  amber: '#FFC107',
  redAccent: '#FF5252',
  bottomSheet: '#1F1F1F',
  // Material greys used across the pages.
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey850: '#303030',
  grey900: '#212121',
  green: '#4CAF50',
  orange: '#FF9800',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  red: '#F44336',
  greenAccent: '#69F0AE',
  /** Light end of the red gradient. */
  gradientLightRed: '#FF4444',
  transparent: 'transparent',
  // Answer colours of the quiz: light greens and reds on the marked options and the result.
  green100: '#C8E6C9',
  green300: '#81C784',
  red100: '#FFCDD2',
  red300: '#E57373',
  /** Unanswered quiz option. */
  optionSurface: '#2C2C2E',
  // Reds of the splash screen's glow, ring and gradients.
  salmonRed: '#FF6B6B',
  crimson: '#CC0000',
  darkRed: '#8B0000',
  nearBlack: '#080808',
} as const;

/** A colour at the given opacity (0 to 1), from a #RRGGBB colour of the palette. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`.toUpperCase();
}

/** The red gradient of buttons, badges and chips: left to right, three even stops. */
export const redGradient = [palette.deepRed, palette.brandRed, palette.gradientLightRed] as const;

// The scales every view draws from, beside the palette: space, text sizes and corner radii.
// A value off its scale stays written out where it is used.

/** Margins, paddings and gaps, in logical pixels. */
export const spacing = { xxxs: 2, xxs: 4, xs: 8, sm: 12, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

/** Text sizes, from the small print of badges to the splash's title. */
export const fontSizes = {
  caption: 11,
  small: 12,
  body: 14,
  bodyLarge: 16,
  subtitle: 18,
  title: 20,
  titleLarge: 22,
  headline: 24,
  display: 32,
  displayLarge: 40,
  hero: 48,
} as const;

/** Corner radii, from a badge's slight rounding to a pill's full one; a circle's is half its size. */
export const radii = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, full: 999 } as const;

/** The height of a page's top bar (its toolbar), pinned or floating. */
export const TOOLBAR_HEIGHT = 56;

/** The root theme: dark Material 3 with the brand reds. */
export const appTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  roundness: 3,
  colors: {
    ...MD3DarkTheme.colors,
    primary: palette.brandRed,
    onPrimary: palette.white,
    primaryContainer: palette.deepRed,
    onPrimaryContainer: palette.white,
    secondary: palette.deepRed,
    onSecondary: palette.white,
    secondaryContainer: palette.deepRed,
    onSecondaryContainer: palette.white,
    tertiary: palette.brightRed,
    onTertiary: palette.white,
    error: palette.error,
    onError: palette.black,
    surface: palette.surface,
    onSurface: palette.white,
    background: palette.background,
    onBackground: palette.white,
    outline: palette.divider,
    surfaceVariant: palette.card,
    onSurfaceVariant: palette.white,
    inverseSurface: palette.card,
    inverseOnSurface: palette.white,
    inversePrimary: palette.brandRed,
    elevation: {
      ...MD3DarkTheme.colors.elevation,
      level0: 'transparent',
      level1: palette.surface,
      level2: palette.card,
      level3: palette.card,
    },
  },
};
