// A still picture in the browser: a plain <img> filling its box (the browser keeps its own
// cache), so the start script carries no image library for the two pictures it shows.
import React, { type CSSProperties } from 'react';
import { View } from 'react-native';
import type { StillImageProps } from './still_image.shared';

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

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
      <img src={address(source)} alt={label} style={{ ...FILL, objectFit: fit, objectPosition: align }} />
    </View>
  );
}
