// A box drawn as the page's own element, for boxes the browser draws many of (a poster's frame and
// its loading face on every card): the web renderer turns its style, test id and accessibility
// props into the element's classes and attributes as it does for a view, and it starts from a
// view's look, but it has none of a view's layout reports, touch responders or measuring handle.
// A view keeps about a dozen hooks and effects per box for those; this keeps one page element.
import { createElement as reactElement, Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VIEW_BOX } from './dom_styles';
// The web renderer's element factory, imported by name so that the bundler brings that one
// module of the renderer.
// @ts-expect-error The factory is the web renderer's own and not in React Native's types.
import { unstable_createElement } from 'react-native';

export interface PlainBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  pointerEvents?: ViewStyle['pointerEvents'];
}

// It takes the children among the props.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

// A view's starting look, written as the web renderer writes it for every view: one rule below
// the atomic rules of the boxes' own styles, so that any style given wins over it.
const styles = StyleSheet.create({ view$raw: VIEW_BOX as unknown as ViewStyle });

/** A `<div>` with a view's look and the given style, holding `children`. */
export function plainBox({ style, ...props }: PlainBoxProps, ...children: ReactNode[]): ReactElement {
  // Several children go in as one fragment of them, which the page's element holds as they are.
  const held = children.length === 1 ? children[0] : reactElement(Fragment, null, ...children);
  return createElement('div', { ...props, style: [styles.view$raw, style], children: held });
}
