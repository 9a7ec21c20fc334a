// A view whose opacity and transform follow animated values; on the phone they are plain
// Animated styles (run by the native driver where the animation asks for it).
import React from 'react';
import { Animated } from 'react-native';
import type { DrivenViewProps } from './driven_view.shared';

export type { DrivenValue, DrivenViewProps } from './driven_view.shared';

export function DrivenView({ opacity, translateX, translateY, scale, scaleX, style, children, ...rest }: DrivenViewProps) {
  const transform = [
    ...(translateX !== undefined ? [{ translateX }] : []),
    ...(translateY !== undefined ? [{ translateY }] : []),
    ...(scale !== undefined ? [{ scale }] : []),
    ...(scaleX !== undefined ? [{ scaleX }] : []),
  ];
  return (
    <Animated.View style={[style, opacity !== undefined ? { opacity } : null, transform.length > 0 ? { transform } : null]} {...rest}>
      {children}
    </Animated.View>
  );
}
