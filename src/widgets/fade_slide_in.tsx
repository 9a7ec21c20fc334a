// A one-time entrance: the child fades in while rising from `offset` below its place.
import React, { useEffect, useState } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER, curves } from '../animation_curves';
import { DrivenView } from './driven_view';

export interface FadeSlideInProps {
  children: React.ReactNode;
  durationMs: number;
  /** Distance risen, in logical pixels (default 20). */
  offset?: number;
  easing?: EasingFunction;
  /** Start size as a share of the full size (default 1: no growth). */
  fromScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FadeSlideIn({ children, durationMs, offset = 20, easing = curves.easeOutCubic, fromScale = 1, style, testID }: FadeSlideInProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, { toValue: 1, duration: durationMs, easing, useNativeDriver: NATIVE_DRIVER });
    entrance.start();
    return () => entrance.stop();
  }, [progress, durationMs, easing]);
  const [rise] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }));
  const [grow] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] }));
  return (
    <DrivenView style={style} opacity={progress} translateY={rise} scale={grow} testID={testID}>
      {children}
    </DrivenView>
  );
}
