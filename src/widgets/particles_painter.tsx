// The result screen's backdrop: fifty small dots in one colour, placed once when the backdrop
// is made and given new random sizes only when it is painted again.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { initParticles, particleRadius } from './quiz_result_rules';

export interface ParticlesPainterProps {
  color: string;
  /** Random reals in [0, 1) for the positions and sizes (default: unseeded). */
  random?: () => number;
}

function ParticlesPainterView({ color, random = Math.random }: ParticlesPainterProps) {
  const [particles] = useState(() => initParticles(random));
  // Each paint keeps the positions and gives every dot a new size.
  const radii = particles.map(() => particleRadius(random));
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none" testID="quiz-particles">
      {particles.map((p, i) => (
        <Circle key={i} cx={p.x} cy={p.y} r={radii[i]} fill={color} />
      ))}
    </Svg>
  );
}

/** Repaints only when its colour changes, not on every frame of the page around it. */
export const ParticlesPainter = React.memo(ParticlesPainterView);
