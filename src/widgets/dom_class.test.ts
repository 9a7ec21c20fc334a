/*
 * Runs a table of styles through `cssDeclarations` and compares the whole string, so the order of
 * declarations and the separators count as well as the values.
 */
import type { CSSProperties } from 'react';
import { cssDeclarations } from './dom_class';

describe('a class rule declares what the page renderer writes on the element itself', () => {
  // Each row holds the test's name, the style and the expected text. For example, `marginTop: 4`
  // gains `px`, while `padding: 0` and `flexShrink: 1` stay bare.
  it.each<[string, CSSProperties, string]>([
    ['names in CSS case', { flexDirection: 'row', borderTopLeftRadius: '8px' }, 'flex-direction:row;border-top-left-radius:8px'],
    ['lengths in px, zero bare', { marginTop: 4, left: 8, padding: 0 }, 'margin-top:4px;left:8px;padding:0'],
    ['numbers that take no unit stay bare', { flexShrink: 1, flexGrow: 0, zIndex: 2, fontWeight: 700, opacity: 0.5, lineHeight: 1.2 }, 'flex-shrink:1;flex-grow:0;z-index:2;font-weight:700;opacity:0.5;line-height:1.2'],
    ['texts as written', { flex: '1 1 0%', font: '14px "Segoe UI", sans-serif', backgroundColor: 'rgba(0,0,0,0.70)' }, 'flex:1 1 0%;font:14px "Segoe UI", sans-serif;background-color:rgba(0,0,0,0.70)'],
    ['what is not set is left out', { top: undefined, left: 8 }, 'left:8px'],
  ])('%s', (_name, style, declarations) => {
    expect(cssDeclarations(style)).toBe(declarations);
  });
});
