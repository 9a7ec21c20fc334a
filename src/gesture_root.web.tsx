// The web stack has no swipe gestures: a plain view, which keeps the gesture handler out of the
// web bundle.
import { View } from 'react-native';
import type { GestureRoot as NativeGestureRoot } from './gesture_root';

export const GestureRoot: typeof NativeGestureRoot = View as unknown as typeof NativeGestureRoot;
