// The splash screen's system overlay style: transparent status bar with light icons, and light
// navigation-bar buttons over the black the pages paint behind the bar (edge-to-edge drawing).
import { StatusBar } from 'expo-status-bar';

type NavigationBarModule = typeof import('expo-navigation-bar');

export function setDarkSystemOverlay(): void {
  try {
    StatusBar.setStyle('light');
    // Loaded here: where the native module is missing (tests, some hosts) the call is skipped.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NavigationBar } = require('expo-navigation-bar') as NavigationBarModule;
    NavigationBar.setStyle('dark');
  } catch {
    // A platform without system bars has nothing to style.
  }
}
