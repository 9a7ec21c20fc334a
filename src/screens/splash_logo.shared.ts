// The splash screen's logo, for both of its renderings: the bundled picture, its box and its text.

/** The square the picture is fitted into, whole (dp). */
const SIZE = 160;

export const SPLASH_LOGO = {
  source: require('../../assets/images/cinelumen_logo.png') as number,
  box: { width: SIZE, height: SIZE },
  label: 'Cinelumen logo',
} as const;
