// The app's snack bars: one host at the root shows one at a time. A new message replaces the one
// on screen at once, so the bar always speaks of the latest change and an older message (with
// its action) never comes back after a newer one. They float 16 from the screen's edges, above
// the tab bar where there is one, and only the bar itself takes touches.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { fontSizes, palette, spacing, withOpacity } from '../theme';
import { AppIcon, type IconName } from './app_icon';
import { useTabBarClearance } from './snack_bar_place';

export interface SnackBarRequest {
  message: string;
  /** Background colour (default: black at 87 %). */
  backgroundColor?: string;
  /** A white icon in front of the message. */
  icon?: IconName;
  /** Milliseconds on screen (default 4000). */
  duration?: number;
  /** Corner radius (default 4). */
  radius?: number;
  action?: { label: string; color?: string; onPress: () => void };
  testID?: string;
}

interface Shown extends SnackBarRequest {
  key: number;
}

type Listener = () => void;

class SnackBarSlot {
  private shown: Shown | undefined;
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  show(request: SnackBarRequest): number {
    const key = this.nextKey++;
    this.shown = { ...request, key };
    this.emit();
    return key;
  }

  /** The snack bar on screen now, if any. */
  current(): Shown | undefined {
    return this.shown;
  }

  /** Takes the bar away once its time is up; a bar that has been replaced already is left alone. */
  dismiss(key: number): void {
    this.withdraw(key);
  }

  /** Takes the snack bar away if it is still the one on screen. */
  withdraw(key: number): void {
    if (this.shown?.key !== key) return;
    this.shown = undefined;
    this.emit();
  }

  clear(): void {
    this.shown = undefined;
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const snackBars = new SnackBarSlot();

/**
 * Shows a snack bar in place of any on screen. The returned function takes it away
 * again (a page's own snack bar goes when the page goes).
 */
export function showSnackBar(request: SnackBarRequest): () => void {
  const key = snackBars.show(request);
  return () => snackBars.withdraw(key);
}

/** Removes every snack bar (used by tests between cases). */
export function clearSnackBars(): void {
  snackBars.clear();
}

export const DEFAULT_SNACK_BAR_MS = 4000;
/** Space between a floating snack bar and the screen's edges (or the tab bar). */
export const SNACK_BAR_MARGIN = 16;

/** Placed once at the root, above the pages. */
export function SnackBarHost() {
  const current = useSyncExternalStore(
    (listener) => snackBars.subscribe(listener),
    () => snackBars.current(),
    () => snackBars.current(),
  );
  const clearance = useTabBarClearance();
  if (!current) return null;
  const style: ViewStyle = {
    backgroundColor: current.backgroundColor ?? withOpacity(palette.black, 0.87),
    borderRadius: current.radius ?? 4,
    margin: SNACK_BAR_MARGIN,
  };
  // The tab bar's height includes the system's bottom inset; without a tab bar the snack bar's
  // own wrapper keeps clear of that inset.
  const wrapperStyle = clearance > 0 ? { bottom: clearance, paddingBottom: 0 } : undefined;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Snackbar
        key={current.key}
        visible
        duration={current.duration ?? DEFAULT_SNACK_BAR_MS}
        onDismiss={() => snackBars.dismiss(current.key)}
        style={style}
        wrapperStyle={wrapperStyle}
        testID={current.testID ?? 'snack-bar'}
        action={
          current.action
            ? {
                label: current.action.label,
                textColor: current.action.color ?? palette.brandRed,
                onPress: current.action.onPress,
              }
            : undefined
        }
      >
        <View style={styles.content}>
          {current.icon ? <AppIcon name={current.icon} size={20} color={palette.white} /> : null}
          <Text style={[styles.text, current.icon ? styles.textAfterIcon : null]}>{current.message}</Text>
        </View>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { color: palette.white, fontSize: fontSizes.body },
  textAfterIcon: { marginLeft: spacing.xs },
});
