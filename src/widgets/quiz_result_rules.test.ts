/*
 * Pins the rounding of the score text at its halves and the order in which particle placing uses
 * up random numbers.
 */
import { initParticles, percentText } from './quiz_result_rules';

test.each<[number, string]>([
  [0, '0%'],
  [0.4, '0%'],
  [0.5, '1%'],
  [49.5, '50%'],
  [66.6667, '67%'],
  [100, '100%'],
])('percentText(%d) is %s', (value, text) => {
  expect(percentText(value)).toBe(text);
});

test('fifty particles are placed over 400 by 800 from successive random reals', () => {
  const draws = [0.5, 0.25, 0, 0.999];
  let i = 0;
  // Each particle draws x, then y: 400·0.5 and 800·0.25, then 400·0 and 800·0.999.
  const particles = initParticles(() => draws[i++ % draws.length]);
  expect(particles).toHaveLength(50);
  expect(particles.slice(0, 2)).toEqual([
    { x: 200, y: 200 },
    { x: 0, y: 799.2 },
  ]);
});
