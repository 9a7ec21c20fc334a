// The splash screen's logo, for both of its renderings: the bundled picture, its box and its text.

export const SPLASH_LOGO = {
  source: require('../../assets/images/cinelumen_logo.png') as number,
  /** The square the picture is fitted into, whole (dp). */
  size: 160,
  label: 'Cinelumen logo',
} as const;
