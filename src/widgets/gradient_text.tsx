// Text painted through a left-to-right gradient over its own bounds. The text is laid out as
// ordinary (transparent) text, so it keeps its size, baseline and accessibility, and the
// gradient-filled copy is drawn over it with react-native-svg. In the browser the drawing takes
// the text's box from the page itself, so it is drawn with the text, with no measuring and no
// second render; the phone measures the text first.
import React, { useId, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { palette } from '../theme';
import { DECORATION } from './decoration';

/** The drawing's box as the page's layout gives it, where the platform sizes it from its parent. */
const BOX_FROM_LAYOUT = Platform.OS === 'web' ? { width: '100%', height: '100%', middle: '50%' } : null;

/** SVG text has a serif default on the web; use the font the page's text is set in. */
const SVG_FONT_FAMILY = Platform.select({ web: '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif', default: undefined });

export interface GradientTextProps {
  text: string;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  /** Line height in logical pixels (default: the font's own). */
  lineHeight?: number;
  colors: readonly string[];
  testID?: string;
}

export function GradientText({ text, fontSize, fontWeight, letterSpacing = 0, lineHeight, colors, testID }: GradientTextProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const gradientId = `text-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const box = BOX_FROM_LAYOUT ?? (size ? { ...size, middle: size.height / 2 } : null);
  const textStyle: TextStyle = { fontSize, fontWeight, letterSpacing, lineHeight };
  return (
    <View testID={testID}>
      <Text style={[textStyle, styles.layoutText]} onLayout={BOX_FROM_LAYOUT ? undefined : onLayout}>
        {text}
      </Text>
      {box ? (
        <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height} pointerEvents="none" {...DECORATION}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {colors.map((color, i) => (
                <Stop key={`${color}-${i}`} offset={colors.length > 1 ? i / (colors.length - 1) : 0} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={box.middle}
            alignmentBaseline="central"
            fill={`url(#${gradientId})`}
            fontSize={fontSize}
            fontFamily={SVG_FONT_FAMILY}
            fontWeight={fontWeight as string | number | undefined}
            letterSpacing={letterSpacing}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layoutText: { color: palette.transparent },
});
