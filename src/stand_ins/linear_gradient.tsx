// The gradient library's web view, for the web export. The library's own measures every gradient
// after it is laid out (a layout callback, which the web renderer answers by reading the page's
// layout in a task of its own) and draws it again at its size, because the angle of a gradient
// that runs across its box corner to corner depends on the box's shape. The angle of one that
// runs straight across or straight down does not, and most of the app's do: those are drawn
// once, with the same CSS the library writes, and nothing measures them. The bundler sends the
// library's web view here (metro.config.js); the phone keeps the library.
import React, { useState } from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { normalizeColor } from 'expo-linear-gradient/build/normalizeColor';

type Point = readonly [number, number];

export interface GradientProps extends ViewProps {
  colors: readonly ColorValue[];
  locations?: readonly number[] | null;
  startPoint?: readonly [number | null | undefined, number | null | undefined] | null;
  endPoint?: readonly [number | null | undefined, number | null | undefined] | null;
}

/** Where the gradient starts and ends in its box, as the library reads them: top to bottom unless told. */
export function gradientLine(startPoint: GradientProps['startPoint'], endPoint: GradientProps['endPoint']): [Point, Point] {
  return [
    [startPoint?.[0] ?? 0, startPoint?.[1] ?? 0],
    [endPoint?.[0] ?? 0, endPoint?.[1] ?? 1],
  ];
}

/** Whether the drawn angle follows the box's shape: only for a line that is neither level nor upright. */
export function followsShape([start, end]: [Point, Point]): boolean {
  return start[0] !== end[0] && start[1] !== end[1];
}

/** The CSS background of the gradient in a box of the given size, as the library writes it. */
export function gradientImage(colors: GradientProps['colors'], locations: GradientProps['locations'], [start, end]: [Point, Point], width = 1, height = 1): string {
  const angle = 90 + (Math.atan2((end[1] - start[1]) * height, (end[0] - start[0]) * width) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const css = normalizeColor(color);
    const at = locations?.[index];
    return at ? `${css} ${Math.max(0, Math.min(1, at)) * 100}%` : css;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export default function NativeLinearGradient({ colors, locations, startPoint, endPoint, onLayout, style, ...props }: GradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const line = gradientLine(startPoint, endPoint);
  const measured = followsShape(line);
  const laidOut =
    measured || onLayout
      ? (event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          if (measured) setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
          onLayout?.(event);
        }
      : undefined;
  // The web renderer takes a CSS background image in a style; the phone's style type has no such key.
  const background = { backgroundImage: gradientImage(colors, locations, line, size.width, size.height) } as object;
  return <View {...props} style={[style, background]} onLayout={laidOut} />;
}
