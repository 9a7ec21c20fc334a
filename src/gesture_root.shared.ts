// The root view both builds wrap the app in: a view that takes the root's style and children.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootView = React.ComponentType<{ style?: StyleProp<ViewStyle>; children?: React.ReactNode }>;
