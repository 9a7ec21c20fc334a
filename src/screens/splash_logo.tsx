// The splash screen's logo on the phone: the platform's image view, fitted whole into its square.
import React from 'react';
import { Image } from 'react-native';
import { SPLASH_LOGO } from './splash_logo.shared';

export function SplashLogo() {
  return <Image source={SPLASH_LOGO.source} style={SPLASH_LOGO.box} resizeMode="contain" accessibilityLabel={SPLASH_LOGO.label} />;
}
