// Where floating snack bars stand: above the main screen's tab bar while the main screen is the
// page shown, else above the bottom edge. The tab bar reports its height; the page stack says
// which page is shown.
import { useSyncExternalStore } from 'react';
import { navigationRef } from '../navigation';

let tabBarHeight = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** The main screen's tab bar reports its drawn height (0 when it goes). */
export function reportTabBarHeight(height: number): void {
  if (height === tabBarHeight) return;
  tabBarHeight = height;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const stopFollowingPages = navigationRef.addListener('state', listener);
  return () => {
    listeners.delete(listener);
    stopFollowingPages();
  };
}

/** The height a snack bar keeps clear at the bottom of the screen: the tab bar's, when it shows. */
export function tabBarClearance(): number {
  const mainShown = navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Main';
  return mainShown ? tabBarHeight : 0;
}

export function useTabBarClearance(): number {
  return useSyncExternalStore(subscribe, tabBarClearance, tabBarClearance);
}
