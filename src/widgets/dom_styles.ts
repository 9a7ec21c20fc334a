// The browser look of the app's plain views and texts, for the few places that draw page
// elements of their own instead of views (many alike that must cost little): the same starting
// styles the views and texts have, and colours written the way the views write them.
import type { CSSProperties } from 'react';

/** A view's starting style: a flex column box that does not shrink. */
export const VIEW_BOX: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'rgba(0,0,0,0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

/** A text's starting style, in the system font. */
export const TEXT_BOX: CSSProperties = {
  backgroundColor: 'rgba(0,0,0,0)',
  border: '0px solid black',
  boxSizing: 'border-box',
  color: 'rgb(0,0,0)',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A box filling its positioned parent (a picture over its frame). */
export const FILL_BOX: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

/** A text kept to one line, cut with an ellipsis. */
export const ONE_LINE: CSSProperties = { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', overflowWrap: 'normal' };

/** A theme colour (#RRGGBB or #RRGGBBAA) as the views write it: rgba with the alpha to two places. */
export function cssColor(hex: string): string {
  const digits = hex.replace('#', '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  const alpha = digits.length >= 8 ? channel(6) / 255 : 1;
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha.toFixed(2)})`;
}
