// A still picture in the browser: a plain <img> filling its box (the browser keeps its own
// cache), so the start script carries no image library for the two pictures it shows.
import React from 'react';
import { View } from 'react-native';
import { FILL_BOX } from './dom_styles';
import type { StillImageProps } from './still_image.shared';


/**
 * The picture's address. In the browser the bundler makes a bundled picture its address and size
 * (or its address alone when the size is not known), where the phone has a number.
 */
function address(source: StillImageProps['source']): string {
  const given = source as { uri: string } | string;
  return typeof given === 'string' ? given : given.uri;
}

export function StillImage({ source, fit, align = 'center', style, label }: StillImageProps) {
  return (
    <View style={style}>
      <img src={address(source)} alt={label} style={{ ...FILL_BOX, objectFit: fit, objectPosition: align }} />
    </View>
  );
}
