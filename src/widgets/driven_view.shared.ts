// What a driven view takes: a view whose opacity and transform follow animated values.
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type DrivenValue = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The animated parts, in the order the transform applies them. */
export interface DrivenParts {
  opacity?: DrivenValue;
  translateX?: DrivenValue;
  translateY?: DrivenValue;
  scale?: DrivenValue;
  scaleX?: DrivenValue;
}

export interface DrivenViewProps
  extends DrivenParts,
    Pick<ViewProps, 'testID' | 'nativeID' | 'pointerEvents' | 'onLayout' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState'> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export const TRANSFORM_KEYS = ['translateX', 'translateY', 'scale', 'scaleX'] as const;

/** A CSS transform of the parts' current values; parts not given are left out. */
export function cssTransform(values: Partial<Record<(typeof TRANSFORM_KEYS)[number], number>>): string {
  const parts: string[] = [];
  if (values.translateX !== undefined) parts.push(`translateX(${values.translateX}px)`);
  if (values.translateY !== undefined) parts.push(`translateY(${values.translateY}px)`);
  if (values.scale !== undefined) parts.push(`scale(${values.scale})`);
  if (values.scaleX !== undefined) parts.push(`scaleX(${values.scaleX})`);
  return parts.join(' ');
}
