// One snack bar as the component library draws it: the message (with its icon) on its colour,
// the action in its colour, timed to go. The web export fetches this with the pages' script
// (split_overlays.web.ts); the host in snack_bar.tsx decides which bar shows and where.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { fontSizes, palette, spacing, withOpacity } from '../theme';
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

export const DEFAULT_SNACK_BAR_MS = 4000;
/** Space between a floating snack bar and the screen's edges (or the tab bar). */
export const SNACK_BAR_MARGIN = 16;

export interface SnackBarViewProps {
  request: SnackBarRequest;
  /** The height to keep clear at the bottom: the tab bar's, or 0 without one. */
  clearance: number;
  /** Its time is up. */
  onDismiss: () => void;
}

export function SnackBarView({ request, clearance, onDismiss }: SnackBarViewProps) {
  const style: ViewStyle = {
    backgroundColor: request.backgroundColor ?? withOpacity(palette.black, 0.87),
    borderRadius: request.radius ?? 4,
    margin: SNACK_BAR_MARGIN,
  };
  // The tab bar's height includes the system's bottom inset; without a tab bar the snack bar's
  // own wrapper keeps clear of that inset.
  const wrapperStyle = clearance > 0 ? { bottom: clearance, paddingBottom: 0 } : undefined;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Snackbar
        visible
        duration={request.duration ?? DEFAULT_SNACK_BAR_MS}
        onDismiss={onDismiss}
        style={style}
        wrapperStyle={wrapperStyle}
        testID={request.testID ?? 'snack-bar'}
        action={
          request.action
            ? {
                label: request.action.label,
                textColor: request.action.color ?? palette.brandRed,
                onPress: request.action.onPress,
              }
            : undefined
        }
      >
        <View style={styles.content}>
          {request.icon ? <AppIcon name={request.icon} size={20} color={palette.white} /> : null}
          <Text style={[styles.text, request.icon ? styles.textAfterIcon : null]}>{request.message}</Text>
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
