import { cssEasing, curves } from './animation_curves';

test('a curve that is no Bézier reaches the browser as points along it', () => {
  const points = /^linear\((.*)\)$/.exec(cssEasing('elasticOut', 20))?.[1].split(',').map(Number) ?? [];
  expect(points).toHaveLength(21);
  points.forEach((point, i) => expect(point).toBeCloseTo(curves.elasticOut(i / 20), 3));
  // It overshoots, as the spring does.
  expect(Math.max(...points)).toBeGreaterThan(1);
});
