// Geometry of the splash screen's accent ring: six arc segments that draw themselves one after
// another as the reveal runs from 0 to 1, all reaching full length and 20 % opacity together.

export const RING_SEGMENTS = 6;
const SLOT = (2 * Math.PI) / RING_SEGMENTS;
const GAP = 0.05;

export interface RingSegment {
  index: number;
  /** How far this segment has grown, 0 to 1 (never 0: undrawn segments are left out). */
  fill: number;
  centerX: number;
  centerY: number;
  /** Radius of the circle through the middle of the ring. */
  radius: number;
  strokeWidth: number;
  /** Radians; 0 points right, angles grow clockwise on screen. */
  startAngle: number;
  sweepAngle: number;
  opacity: number;
}

/** The segments to draw for a reveal `progress` in a painting area of `width` × `height`. */
export function accentRingSegments(progress: number, width: number, height: number): RingSegment[] {
  const outer = width / 2;
  const inner = 0.78 * outer;
  const segments: RingSegment[] = [];
  for (let i = 0; i < RING_SEGMENTS; i++) {
    const start = i / RING_SEGMENTS;
    const fill = Math.min(1, Math.max(0, (progress - start) / (1 - start)));
    if (fill === 0) continue;
    segments.push({
      index: i,
      fill,
      centerX: width / 2,
      centerY: height / 2,
      radius: (outer + inner) / 2,
      strokeWidth: outer - inner,
      startAngle: i * SLOT - Math.PI / 2 + GAP / 2,
      sweepAngle: fill * (SLOT - GAP),
      opacity: fill * 0.2,
    });
  }
  return segments;
}

/** SVG path data of a segment's arc (open, not joined to the centre). */
export function arcPath({ centerX, centerY, radius, startAngle, sweepAngle }: RingSegment): string {
  const point = (angle: number) => `${(centerX + radius * Math.cos(angle)).toFixed(3)} ${(centerY + radius * Math.sin(angle)).toFixed(3)}`;
  const largeArc = sweepAngle > Math.PI ? 1 : 0;
  return `M ${point(startAngle)} A ${radius.toFixed(3)} ${radius.toFixed(3)} 0 ${largeArc} 1 ${point(startAngle + sweepAngle)}`;
}
