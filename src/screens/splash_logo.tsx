// The splash screen's logo on the phone: the platform's image view, fitted whole into its square.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SPLASH_LOGO } from './splash_logo.shared';

export function SplashLogo() {
  return <Image source={SPLASH_LOGO.source} style={styles.logo} resizeMode="contain" accessibilityLabel={SPLASH_LOGO.label} />;
}

const styles = StyleSheet.create({
  logo: { width: SPLASH_LOGO.size, height: SPLASH_LOGO.size },
});
