// The quiz result's figures as plain functions: the score ring's count-up text and the placing
// and sizes of the backdrop's particles.

/** The count-up's text: the value to the nearest whole number (halves away from zero) and "%". */
export function percentText(value: number): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return `${whole === 0 ? 0 : whole}%`;
}

export interface Particle {
  x: number;
  y: number;
}

export const PARTICLE_COUNT = 50;

/** Fifty particle centres across a 400 by 800 area, from successive random reals. */
export function initParticles(random: () => number): Particle[] {
  return Array.from({ length: PARTICLE_COUNT }, () => {
    const x = 400 * random();
    const y = 800 * random();
    return { x, y };
  });
}

/** A particle's radius for one painting: 1 to 5. */
export function particleRadius(random: () => number): number {
  return 1 + 4 * random();
}
