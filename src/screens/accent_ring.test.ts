import { accentRingSegments, arcPath } from './accent_ring';

describe('accent ring geometry', () => {
  test('at progress 0.5 segments 0, 1 and 2 grow by 0.5, 0.4 and 0.25; 3 to 5 are not drawn', () => {
    const segments = accentRingSegments(0.5, 260, 260);
    expect(segments.map((s) => s.index)).toEqual([0, 1, 2]);
    const fills = segments.map((s) => s.fill);
    [0.5, 0.4, 0.25].forEach((f, i) => expect(fills[i]).toBeCloseTo(f, 10));
    segments.forEach((s) => expect(s.opacity).toBeCloseTo(s.fill * 0.2, 10));
    expect(segments[0].sweepAngle).toBeCloseTo(0.5 * ((2 * Math.PI) / 6 - 0.05), 10);
  });

  test('a 260 square: outer 130, inner 101.4, stroke 28.6 on the 115.7 circle; segment 0 starts just after 12 o\'clock', () => {
    const [first] = accentRingSegments(1, 260, 260);
    expect(first).toMatchObject({ centerX: 130, centerY: 130 });
    expect(first.strokeWidth).toBeCloseTo(28.6, 10);
    expect(first.radius).toBeCloseTo(115.7, 10);
    expect(first.startAngle).toBeCloseTo(-Math.PI / 2 + 0.025, 10);
  });

  test('a non-square area takes half its width as radius and centres the ring', () => {
    const [first] = accentRingSegments(1, 200, 400);
    expect(first).toMatchObject({ centerX: 100, centerY: 200 });
    expect(first.radius).toBeCloseTo((100 + 78) / 2, 10);
  });

  test.each([
    [0, []],
    [-1, []],
    [1, [0, 1, 2, 3, 4, 5]],
    [2, [0, 1, 2, 3, 4, 5]],
  ])('progress %s draws segments %j, each at most full', (progress, indexes) => {
    const segments = accentRingSegments(progress, 260, 260);
    expect(segments.map((s) => s.index)).toEqual(indexes);
    segments.forEach((s) => {
      expect(s.fill).toBe(1);
      expect(s.opacity).toBeCloseTo(0.2, 10);
    });
  });

  test('the arc path runs clockwise from the start angle over the sweep', () => {
    const [first] = accentRingSegments(1, 260, 260);
    const path = arcPath({ ...first, startAngle: -Math.PI / 2, sweepAngle: Math.PI / 2 });
    expect(path).toBe('M 130.000 14.300 A 115.700 115.700 0 0 1 245.700 130.000');
  });
});
