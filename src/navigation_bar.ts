// The phone's system navigation bar, through the navigation-bar library: the style of its
// buttons and whether it shows.
import * as NavigationBar from 'expo-navigation-bar';

/** 'light' is light buttons, for a dark bar. */
export function setNavigationBarStyle(style: 'light' | 'dark'): void {
  NavigationBar.NavigationBar.setStyle(style);
}

export function setNavigationBarHidden(hidden: boolean): void {
  NavigationBar.NavigationBar.setHidden(hidden);
}
