// The web's stand-in for the vector-drawing library writes each drawing's props onto the browser's
// SVG elements as the library itself does on the web, for every kind of prop the app's drawings
// give: attributes, fonts, transforms as text, origins and styles.
import { StyleSheet } from 'react-native';
import { browserProps } from './svg';

// The library's own web step from props to the browser's props (the phone's copy of the library).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prepare } = require('react-native-svg/lib/module/web/utils/prepare') as {
  prepare: (self: { props: object; elementRef: { current: unknown } }, props?: object) => Record<string, unknown>;
};

function libraryProps(props: Record<string, unknown>): Record<string, unknown> {
  // The library always hands its element a ref of its own; the stand-in hands on the caller's.
  const { ref: _ref, ...rest } = prepare({ props, elementRef: { current: null } });
  return rest;
}

const styles = StyleSheet.create({ icon: { position: 'relative' } });

describe('the vector-drawing stand-in', () => {
  test.each<[string, Record<string, unknown>]>([
    ['an icon', { width: 24, height: 24, viewBox: '0 0 24 24', style: [styles.icon, undefined], testID: 'icon', pointerEvents: 'none', 'aria-hidden': true }],
    ['a filled path', { d: 'M0 0L1 1Z', fill: '#E50914' }],
    ['a ring with a dash and a turn', { cx: 50, cy: 50, r: 40, stroke: '#424242', strokeWidth: 8, fill: 'none', strokeDasharray: '251 251', strokeDashoffset: 60, transform: 'rotate(-90 50 50)' }],
    ['a stroked arc', { d: 'M1 1A1 1 0 0 1 2 2', stroke: '#FF6B6B', strokeOpacity: 0.4, strokeWidth: 3, strokeLinecap: 'round', fill: 'none' }],
    ['gradient text with its font', { x: 0, y: 10, alignmentBaseline: 'central', fill: 'url(#g)', fontSize: 28, fontFamily: 'sans-serif', fontWeight: '800', letterSpacing: 1.5, children: 'Browse' }],
    ['gradient text with an italic font and a style', { fontStyle: 'italic', fontSize: 12, style: styles.icon }],
    ['a radial gradient in user space', { id: 'glow', gradientUnits: 'userSpaceOnUse', cx: 206, cy: 411, r: 350 }],
    ['a stop', { offset: 0.35, stopColor: '#FF4444', stopOpacity: 0x20 / 255 }],
    ['an origin as one text', { origin: '12, 12', transform: 'scale(2)' }],
    ['an origin by its two parts', { originX: 4 }],
    ['an empty transform', { transform: '' }],
    ['a press taken away', { onPress: null }],
    ['an element with no props', {}],
  ])('%s', (_name, props) => {
    expect(browserProps(props)).toEqual(libraryProps(props));
  });
});
