// Reads glyph outlines out of a TrueType font: the character map (formats 4 and 12), the glyph
// locations and the quadratic outlines of simple and composite glyphs, as SVG path data.

function tables(font) {
  const count = font.readUInt16BE(4);
  const out = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    out[font.toString('latin1', at, at + 4)] = { offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) };
  }
  return out;
}

/** Code point → glyph index, from the font's Unicode character map. */
function readCmap(font, cmap) {
  const map = new Map();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = font.readUInt16BE(cmap + 4 + 8 * i);
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (platform !== 0 && platform !== 3) continue;
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + 12 * g;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        const glyph = font.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, glyph + c - start);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = rangeOffsets + 2 * s + rangeOffset + 2 * (c - start);
            glyph = font.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (!map.has(c)) map.set(c, glyph);
        }
      }
    }
  }
  return map;
}

/** The contours of one glyph: arrays of { x, y, on } points in font units. */
function readContours(font, t, longLoca, index, transform = [1, 0, 0, 1, 0, 0]) {
  const loca = t.loca.offset;
  const start = longLoca ? font.readUInt32BE(loca + 4 * index) : 2 * font.readUInt16BE(loca + 2 * index);
  const end = longLoca ? font.readUInt32BE(loca + 4 * index + 4) : 2 * font.readUInt16BE(loca + 2 * index + 2);
  if (end === start) return [];
  const at = t.glyf.offset + start;
  const contourCount = font.readInt16BE(at);
  const apply = ([a, b, c, d, e, f], p) => ({ x: a * p.x + c * p.y + e, y: b * p.x + d * p.y + f, on: p.on });

  if (contourCount < 0) {
    // Composite: parts placed by offset and an optional scale.
    const out = [];
    let p = at + 10;
    for (;;) {
      const flags = font.readUInt16BE(p);
      const glyph = font.readUInt16BE(p + 2);
      p += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = font.readInt16BE(p);
        dy = font.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = font.readInt8(p);
        dy = font.readInt8(p + 1);
        p += 2;
      }
      if (!(flags & 2)) throw new Error(`glyph ${index}: composite placed by points is not supported`);
      const f2dot14 = (o) => font.readInt16BE(o) / 16384;
      let m = [1, 0, 0, 1, dx, dy];
      if (flags & 8) {
        const s = f2dot14(p);
        m = [s, 0, 0, s, dx, dy];
        p += 2;
      } else if (flags & 0x40) {
        m = [f2dot14(p), 0, 0, f2dot14(p + 2), dx, dy];
        p += 4;
      } else if (flags & 0x80) {
        m = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6), dx, dy];
        p += 8;
      }
      for (const contour of readContours(font, t, longLoca, glyph)) out.push(contour.map((pt) => apply(transform, apply(m, pt))));
      if (!(flags & 0x20)) break;
    }
    return out;
  }

  const endPoints = [];
  for (let i = 0; i < contourCount; i++) endPoints.push(font.readUInt16BE(at + 10 + 2 * i));
  const pointCount = contourCount === 0 ? 0 : endPoints[contourCount - 1] + 1;
  let p = at + 10 + 2 * contourCount;
  p += 2 + font.readUInt16BE(p); // instructions
  const flags = [];
  while (flags.length < pointCount) {
    const flag = font.readUInt8(p++);
    flags.push(flag);
    if (flag & 8) {
      const repeat = font.readUInt8(p++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  const coords = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const d = font.readUInt8(p++);
        value += flag & sameBit ? d : -d;
      } else if (!(flag & sameBit)) {
        value += font.readInt16BE(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const contour = [];
    for (let i = first; i <= last; i++) contour.push(apply(transform, { x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 }));
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

const num = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** SVG path data of quadratic contours, through `place` (font units → drawing units). */
function pathData(contours, place) {
  let d = '';
  for (const raw of contours) {
    if (raw.length === 0) continue;
    const pts = raw.map((p) => ({ ...place(p), on: p.on }));
    // Start on an on-curve point, or between the last and first points when all are off-curve.
    const startIndex = pts.findIndex((p) => p.on);
    let start;
    let ordered;
    if (startIndex < 0) {
      const last = pts[pts.length - 1];
      start = { x: (last.x + pts[0].x) / 2, y: (last.y + pts[0].y) / 2, on: true };
      ordered = [...pts, start];
    } else {
      start = pts[startIndex];
      ordered = [...pts.slice(startIndex + 1), ...pts.slice(0, startIndex), start];
    }
    d += `M${num(start.x)} ${num(start.y)}`;
    let control = null;
    for (const p of ordered) {
      if (p.on) {
        d += control ? `Q${num(control.x)} ${num(control.y)} ${num(p.x)} ${num(p.y)}` : `L${num(p.x)} ${num(p.y)}`;
        control = null;
      } else if (control) {
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        d += `Q${num(control.x)} ${num(control.y)} ${num(mid.x)} ${num(mid.y)}`;
        control = p;
      } else control = p;
    }
    d += 'Z';
  }
  return d;
}

/**
 * Opens a font. `outline(codePoint, size)` gives the glyph's path in a size × size box whose top
 * is the font's ascent line, as the icon fonts place their glyphs in the text line.
 */
export function openFont(font) {
  const t = tables(font);
  const head = t.head.offset;
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longLoca = font.readInt16BE(head + 50) === 1;
  const ascent = font.readInt16BE(t.hhea.offset + 4);
  const cmap = readCmap(font, t.cmap.offset);
  return {
    outline(codePoint, size) {
      const glyph = cmap.get(codePoint);
      if (glyph === undefined || glyph === 0) throw new Error(`no glyph for U+${codePoint.toString(16)}`);
      const scale = size / unitsPerEm;
      return pathData(readContours(font, t, longLoca, glyph), (p) => ({ x: p.x * scale, y: (ascent - p.y) * scale }));
    },
  };
}
