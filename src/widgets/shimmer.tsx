// The loading shimmer: grey blocks with a lighter band sweeping across them left to right,
// once every 1.5 seconds. Blocks inside one `Shimmer` share the sweep.
import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette, withOpacity } from '../theme';
import { NATIVE_DRIVER } from '../animation_curves';

export const SHIMMER_PERIOD_MS = 1500;

interface ShimmerColours {
  base: string;
  highlight: string;
}

const SweepContext = createContext<{ progress: Animated.Value; colours: ShimmerColours } | null>(null);

export interface ShimmerProps {
  children: React.ReactNode;
  baseColor?: string;
  highlightColor?: string;
  testID?: string;
}

export function Shimmer({ children, baseColor = palette.grey900, highlightColor = palette.grey800, testID }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_PERIOD_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const [value] = useState(() => ({ progress, colours: { base: baseColor, highlight: highlightColor } }));
  return (
    <SweepContext.Provider value={value}>
      {/* Focusable: the placeholder is taller than a phone's window, and a page that scrolls
          must hold something a keyboard can reach, or a keyboard user could not scroll it. */}
      <View testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading" focusable>
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export interface ShimmerBlockProps {
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey block of the placeholder, `width` wide, with the band crossing it. */
export function ShimmerBlock({ width, height, radius = 0, style }: ShimmerBlockProps) {
  const sweep = useContext(SweepContext);
  const base = sweep?.colours.base ?? palette.grey900;
  const highlight = sweep?.colours.highlight ?? palette.grey800;
  const band = Math.max(60, width * 0.6);
  const translateX = sweep ? sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) : -band;
  return (
    <View style={[{ width, height, borderRadius: radius, backgroundColor: base, overflow: 'hidden' }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[withOpacity(highlight, 0), highlight, withOpacity(highlight, 0)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
