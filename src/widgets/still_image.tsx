// A still picture on the phone: the platform's image view, with its disk cache.
import { Image } from 'expo-image';
import React from 'react';
import type { StillImageProps } from './still_image.shared';

export function StillImage({ source, fit, align = 'center', style, label }: StillImageProps) {
  return <Image source={source} style={style} contentFit={fit} contentPosition={align} accessibilityLabel={label} />;
}
