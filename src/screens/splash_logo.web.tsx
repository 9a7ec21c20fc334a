// The splash screen's logo in the browser: a still picture (a plain <img>), drawn from the page's
// first commit, where the image view would load it in an effect and draw it in a second commit.
import React from 'react';
import { StillImage } from '../widgets/still_image';
import { SPLASH_LOGO } from './splash_logo.shared';

export function SplashLogo() {
  return <StillImage source={SPLASH_LOGO.source} fit="contain" style={SPLASH_LOGO.box} label={SPLASH_LOGO.label} />;
}
