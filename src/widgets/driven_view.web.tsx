// A view whose opacity and transform follow animated values. In the browser an animated style
// re-renders its component on every frame of the animation; this view writes the values into its
// element's style instead, so a scroll-linked bar or an entrance costs no React render at all.
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { TRANSFORM_KEYS, cssTransform, type DrivenParts, type DrivenValue, type DrivenViewProps } from './driven_view.shared';

export type { DrivenValue, DrivenViewProps } from './driven_view.shared';

/** The parts of an animated node the view listens through (the ones Animated's own views use). */
interface NodeInternals {
  __getValue(): number;
  __attach(): void;
  __detach(): void;
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

const KEYS = ['opacity', ...TRANSFORM_KEYS] as const;

export function DrivenView({ opacity, translateX, translateY, scale, scaleX, style, children, ...rest }: DrivenViewProps) {
  const ref = useRef<View>(null);
  const parts: DrivenParts = { opacity, translateX, translateY, scale, scaleX };
  const nodes = KEYS.map((key) => parts[key]);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const values: Partial<Record<(typeof KEYS)[number], number>> = {};
    const write = () => {
      if (values.opacity !== undefined) element.style.opacity = String(values.opacity);
      element.style.transform = cssTransform(values);
    };
    const listening: { node: NodeInternals; id: string }[] = [];
    KEYS.forEach((key, i) => {
      const value = nodes[i] as DrivenValue | undefined;
      if (value === undefined) return;
      const node = value as unknown as NodeInternals;
      // An interpolation passes its parent's changes on only while attached to it.
      node.__attach();
      values[key] = node.__getValue();
      const id = node.addListener(({ value: next }) => {
        values[key] = next;
        write();
      });
      listening.push({ node, id });
    });
    write();
    return () => {
      for (const { node, id } of listening) {
        node.removeListener(id);
        node.__detach();
      }
    };
    // The nodes themselves are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, nodes);

  return (
    <View ref={ref} style={style} {...rest}>
      {children}
    </View>
  );
}
