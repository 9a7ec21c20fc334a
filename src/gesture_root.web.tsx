// The web stack has no swipe gestures: a plain view, which keeps the gesture handler out of the
// web bundle.
import { View } from 'react-native';
import type { GestureRootView } from './gesture_root.shared';

export const GestureRoot: GestureRootView = View;
