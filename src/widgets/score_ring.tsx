// The result screen's score circle: a glow, a ring that fills to the score and the percentage
// counting up with it over two seconds, the verdict's emoji below the figure.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { percentText } from './quiz_result_rules';
import { fontSizes, palette, withOpacity } from '../theme';

export const SCORE_RING_SIZE = 200;
const STROKE = 15;
/**
 * The stroke straddles the radius, so half of it is taken off: (200 - 15) / 2 = 92.5, and 92.5 +
 * 7.5 = 100 just reaches the box's edge uncut.
 */
const RADIUS = (SCORE_RING_SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const COUNT_UP_MS = 2000;

export interface ScoreRingProps {
  /** The score in percent, 0 to 100: where the ring and the figure end. */
  percent: number;
  color: string;
  emoji: string;
}

export function ScoreRing({ percent, color, emoji }: ScoreRingProps) {
  const [value, setValue] = useState(0);
  // A new percent starts the count again from 0, on a fresh animated value with its own listener.
  useEffect(() => {
    const progress = new Animated.Value(0);
    // The figure and the ring's dash are worked out at render, so each step goes through state;
    // the timing stays off the native driver to run in JavaScript, where this listener hears it.
    const listener = progress.addListener(({ value: v }) => setValue(v));
    const run = Animated.timing(progress, {
      toValue: percent,
      duration: COUNT_UP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Without this, an earlier run would go on setting the value beside its successor, or after
    // the ring has gone.
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [percent]);

  // Clamped for the ring only; the figure gets the value as it is. At 75 the fraction is 0.75, so
  // the dash, as long as the circumference (about 581), is shifted by a quarter of it (about 145)
  // and three quarters show.
  const fraction = Math.max(0, Math.min(1, value / 100));
  const center = SCORE_RING_SIZE / 2;
  return (
    <View style={styles.box} testID="quiz-score-ring">
      <View style={[styles.glow, { backgroundColor: withOpacity(color, 0.3), boxShadow: `0px 0px 20px 5px ${withOpacity(color, 0.3)}` }]} />
      <Svg width={SCORE_RING_SIZE} height={SCORE_RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={center} cy={center} r={RADIUS} stroke={palette.grey800} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={center}
          cy={center}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      <Text style={[styles.percent, { color }]}>{percentText(value)}</Text>
      <Text style={styles.emoji}>{emoji}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SCORE_RING_SIZE, height: SCORE_RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: SCORE_RING_SIZE / 2 },
  percent: { fontSize: fontSizes.hero, fontWeight: '700' },
  emoji: { fontSize: fontSizes.displayLarge },
});
