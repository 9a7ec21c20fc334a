// The stack navigator's card content, for the web export: the library's own (a card that fills the
// page's body is drawn as a page, so that the body scrolls it; the mobile-browser height fix), with
// the body's size read as the card is first drawn instead of in an effect after it. The library's
// draws every card twice: first as a card, then, from its effect, as a page, so the splash's card
// rendered again and the page was laid out again as the splash's motion began. The height fix is
// written before the card's first paint, and only when it changes. The bundler sends the library's
// module here on the web (metro.config.js); the phone keeps the library's.
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: React.ReactNode;
};

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** Whether the card is the body's size, as the library compares them. */
function fillsBody(layout: Props['layout']): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  return document.body.clientWidth === layout.width && document.body.clientHeight === layout.height;
}

/**
 * The library's fix for mobile browsers whose address bar has collapsed: the body takes the
 * window's inner height while the card is the body's height and the screen takes touches. Returns
 * its removal.
 */
function keepBodyToWindowHeight(layout: Props['layout']): (() => void) | undefined {
  if (document.body.clientHeight === layout.height && navigator.maxTouchPoints > 0) {
    const style = (document.getElementById(VIEWPORT_FIX_ID) as HTMLStyleElement | null) ?? document.createElement('style');
    style.id = VIEWPORT_FIX_ID;
    const update = () => {
      const text = [`:root { --vh: ${window.innerHeight * 0.01}px; }`, 'body { height: calc(var(--vh, 1vh) * 100); }'].join('\n');
      if (style.textContent !== text) style.textContent = text;
    };
    update();
    if (!document.head.contains(style)) document.head.appendChild(style);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }
  document.getElementById(VIEWPORT_FIX_ID)?.remove();
  return undefined;
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const { width, height } = layout;
  // Read again when the card's size changes, as the library's effect does.
  const fill = useMemo(() => fillsBody({ width, height }), [width, height]);
  useLayoutEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    return keepBodyToWindowHeight({ width, height });
  }, [width, height]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
