// The app's icons by their Material names, each drawn from its outline (icon_glyphs.ts and
// page_icon_glyphs.ts, taken from the Material icon fonts by scripts/icon-glyphs/extract.mjs).
// Only the glyphs the app draws are in the bundle: no icon font is loaded and no map of a whole
// glyph set is shipped.
// On the phone through react-native-svg; the browser draws the same outline in its own <svg>.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { type AppIconProps, ICON_BOX } from './app_icon.shared';
import { DECORATION } from './decoration';
import { useOutline } from './icon_outlines';

export type { AppIconProps, IconName } from './app_icon.shared';

function AppIconView({ name, size = 24, color = '#000000', testID }: AppIconProps) {
  // Icons are decoration: the control around them carries the label.
  return (
    <Svg width={size} height={size} viewBox={ICON_BOX} style={styles.icon} testID={testID} pointerEvents="none" {...DECORATION}>
      <Path d={useOutline(name)} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // Placed as every view is, so it draws above a fill laid under its row (a gradient filling the
  // row behind it, say) and not beneath it, as a browser would draw an unplaced <svg>.
  icon: { position: 'relative' },
});

/** An icon only draws again when its name, size or colour change. */
export const AppIcon = React.memo(AppIconView);
