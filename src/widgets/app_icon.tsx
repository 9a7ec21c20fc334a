// The app's icons by their Material names, each drawn from its outline (icon_glyphs.ts, taken
// from the Material icon fonts by scripts/icon-glyphs/extract.mjs). Only the glyphs the app
// draws are in the bundle: no icon font is loaded and no map of a whole glyph set is shipped.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DECORATION } from './decoration';
import { ICON_GLYPHS } from './icon_glyphs';

export type IconName = keyof typeof ICON_GLYPHS;

export interface AppIconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function AppIconView({ name, size = 24, color = '#000000', style, testID }: AppIconProps) {
  // Icons are decoration: the control around them carries the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[styles.icon, style]} testID={testID} pointerEvents="none" {...DECORATION}>
      <Path d={ICON_GLYPHS[name]} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // Placed as every view is, so it draws above a fill laid under its row (a gradient filling the
  // row behind it, say) and not beneath it, as a browser would draw an unplaced <svg>.
  icon: { position: 'relative' },
});

/** An icon only draws again when its name, size, colour or style change. */
export const AppIcon = React.memo(AppIconView);
