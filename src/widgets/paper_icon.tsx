// Stands in for the icon-font module the component library loads for its own named icons (the
// bundler sends that import here, see metro.config.js), so that no glyph map of a whole icon set
// and no icon font reach the bundle. The app hands the library its own icons everywhere; the few
// names the library draws by itself are drawn with the app's glyphs, any other name as nothing.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, type IconName } from './app_icon';

const LIBRARY_NAMES: Record<string, IconName> = {
  close: 'close',
  'arrow-left': 'arrow_back',
  'chevron-left': 'arrow_back_ios',
};

interface LibraryIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function LibraryIcon({ name, size = 24, color, testID }: LibraryIconProps) {
  const icon = LIBRARY_NAMES[name];
  if (!icon) return <View style={{ width: size, height: size }} testID={testID} />;
  return <AppIcon name={icon} size={size} color={color} testID={testID} />;
}
