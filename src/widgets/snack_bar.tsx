// The app's snack bars: one host at the root shows them one at a time, in the order asked for
// (a new message waits until the one on screen has gone, as rapid presses queue theirs).
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { palette, withOpacity } from '../theme';
import { AppIcon, type IconName } from './app_icon';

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

class SnackBarQueue {
  private queue: Shown[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  show(request: SnackBarRequest): void {
    this.queue = [...this.queue, { ...request, key: this.nextKey++ }];
    this.emit();
  }

  /** The snack bar on screen now, if any. */
  current(): Shown | undefined {
    return this.queue[0];
  }

  dismiss(key: number): void {
    if (this.queue[0]?.key !== key) return;
    this.queue = this.queue.slice(1);
    this.emit();
  }

  clear(): void {
    this.queue = [];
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

const snackBars = new SnackBarQueue();

/** Shows a snack bar after any already on screen or waiting. */
export function showSnackBar(request: SnackBarRequest): void {
  snackBars.show(request);
}

/** Removes every snack bar (used by tests between cases). */
export function clearSnackBars(): void {
  snackBars.clear();
}

export const DEFAULT_SNACK_BAR_MS = 4000;

/** Placed once at the root, above the pages. */
export function SnackBarHost() {
  const current = useSyncExternalStore(
    (listener) => snackBars.subscribe(listener),
    () => snackBars.current(),
    () => snackBars.current(),
  );
  if (!current) return null;
  const style: ViewStyle = {
    backgroundColor: current.backgroundColor ?? withOpacity(palette.black, 0.87),
    borderRadius: current.radius ?? 4,
  };
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Snackbar
        key={current.key}
        visible
        duration={current.duration ?? DEFAULT_SNACK_BAR_MS}
        onDismiss={() => snackBars.dismiss(current.key)}
        style={style}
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
  text: { color: palette.white, fontSize: 14 },
  textAfterIcon: { marginLeft: 8 },
});
