// Page-element styles written once as rules of one style sheet, for the parts many alike draw (a
// grid tile's or a row card's boxes and texts): each element is given a class name instead of
// having every property of its style set on it as it is drawn, and elements of one class share
// the browser's matched style.
import type { CSSProperties } from 'react';

/** Properties whose plain numbers take no unit (as the page's own renderer writes them). */
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'order', 'zIndex']);

const cssName = (property: string) => property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A style as the declarations of a CSS rule, each value written as an element's own style would have it. */
export function cssDeclarations(style: CSSProperties): string {
  const out: string[] = [];
  for (const [property, value] of Object.entries(style) as [string, unknown][]) {
    if (value === undefined || value === null || value === '') continue;
    const text = typeof value === 'number' && value !== 0 && !UNITLESS.has(property) ? `${value}px` : String(value);
    out.push(`${cssName(property)}:${text}`);
  }
  return out.join(';');
}

let sheet: HTMLStyleElement | null = null;
const written = new Set<string>();

/**
 * The class name `dom-<name>` for `style`, its rule written into the page's sheet the first time
 * it is asked for (without a page, only the name). One element takes one such class, so no two
 * rules compete for it.
 */
export function domClass(name: string, style: CSSProperties): string {
  const className = `dom-${name}`;
  if (written.has(className) || typeof document === 'undefined') return className;
  written.add(className);
  if (sheet === null) {
    sheet = document.createElement('style');
    sheet.setAttribute('data-dom-classes', '');
    document.head.appendChild(sheet);
  }
  sheet.appendChild(document.createTextNode(`.${className}{${cssDeclarations(style)}}\n`));
  return className;
}
