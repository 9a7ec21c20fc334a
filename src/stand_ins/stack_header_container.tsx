// The stack navigator's header layer, for the web export. Every page of the app draws its own top
// bar and is shown with the navigator's header off, so the layer is only its empty box over each
// card; the library's layer brings every header part (title, back button, search bar) with it.
// The bundler sends the layer's module here on the web (metro.config.js); the phone keeps the
// library's. A page that asks the navigator for a header fails at once, loudly, instead of
// being drawn without one.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Scene {
  descriptor: { route: { name: string }; options: { headerShown?: boolean } };
}

export interface HeaderContainerProps {
  scenes: (Scene | undefined)[];
  style?: StyleProp<ViewStyle>;
}

export function HeaderContainer({ scenes, style }: HeaderContainerProps) {
  const withHeader = scenes.find((scene) => scene && scene.descriptor.options.headerShown !== false);
  if (withHeader) throw new Error(`The page ${withHeader.descriptor.route.name} asks for the navigator's header, which the web build does not draw`);
  return <View pointerEvents="box-none" style={style} />;
}
