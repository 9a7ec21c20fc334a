// The vector-drawing library's elements, as the app draws with them, for the web export. On the
// web the library hands each element to the browser's own SVG element through the web renderer;
// this does the same for the elements the app uses (icons, the splash's glow and ring, the quiz's
// score ring and particles, gradient text), without the library's parsers of transforms and
// SVG files and its touch handling, which the app's drawings do not use. The bundler sends the
// library's import here on the web (metro.config.js); the phone keeps the library.
//
// The props are the library's: the browser's attributes, plus a font given as props (drawn as
// style), `origin` for the transform origin and a transform as text, and `onPress` as a click
// (without the library's touch responder: no drawing of the app takes touches).
import React from 'react';
// The web renderer's element factory, imported by name so that the bundler brings that one
// module of the renderer (a namespace import would keep all of it in the start script).
// @ts-expect-error The factory is the web renderer's own and not in React Native's types.
import { unstable_createElement } from 'react-native';
import type { StyleProp } from 'react-native';

type ElementProps = Record<string, unknown> & { children?: React.ReactNode };

// Styles, test ids and accessibility props become the DOM's, every other prop an attribute.
const createElement = unstable_createElement as (tag: string, props: ElementProps) => React.ReactElement;

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

/** The library's props for one element as the browser's: what the library itself writes on the web. */
export function browserProps(props: ElementProps): ElementProps {
  const { transform, origin, originX, originY, style, onPress, fontFamily, fontSize, fontWeight, fontStyle, ...rest } = props;
  const clean: ElementProps = { ...rest };
  if (origin != null) clean['transform-origin'] = String(origin).replace(',', ' ');
  else if (originX != null || originY != null) clean['transform-origin'] = `${originX || 0} ${originY || 0}`;
  if (typeof transform === 'string' && transform !== '') clean.transform = transform;
  const font: Record<string, unknown> = {};
  const given = { fontFamily, fontSize, fontWeight, fontStyle };
  for (const name of FONT_PROPS) if (given[name] != null) font[name] = given[name];
  clean.style = style ? [style as StyleProp<object>, font] : font;
  if (onPress !== null) clean.onClick = onPress;
  return clean;
}

function element(tag: string) {
  const Element = React.forwardRef<Element, ElementProps>(function SvgElement(props, ref) {
    return createElement(tag, { ...browserProps(props), ref });
  });
  Element.displayName = tag;
  return Element;
}

export const Svg = element('svg');
export const Circle = element('circle');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
export default Svg;
