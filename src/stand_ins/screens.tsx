// The native-screens library, as the stack navigator asks for it on the web: a container and a
// screen that hides its page while it is inactive, both drawn as the library draws them in the
// browser. The navigator loads the library whole (every native screen, stack and header part of
// it) for those two; the bundler sends the library's import here on the web (metro.config.js).
// The phone keeps the library.
import React from 'react';
import { Animated, View, type ViewProps } from 'react-native';

export const ScreenContainer = View;

/** The library's default on the web: no native screens. */
export function screensEnabled(): boolean {
  return false;
}

interface ScreenProps extends ViewProps {
  enabled?: boolean;
  /** 0 inactive, 1 in transition, 2 on top. */
  activityState?: number;
  active?: number;
}

/** A page's screen: while inactive (and screens are on) it is hidden and takes no space. */
class NativeScreen extends React.Component<ScreenProps> {
  render() {
    const { active, activityState: given, style, enabled = screensEnabled(), ...rest } = this.props;
    if (!enabled) return <View {...rest} />;
    const activityState = active !== undefined && given === undefined ? (active !== 0 ? 2 : 0) : given;
    // `hidden` is the DOM's own attribute, which the web renderer hands on.
    const hidden = { hidden: activityState === 0 } as object;
    return <View {...hidden} style={[style, { display: activityState !== 0 ? 'flex' : 'none' }]} {...rest} />;
  }
}

export const Screen = Animated.createAnimatedComponent(NativeScreen);
export default Screen;
