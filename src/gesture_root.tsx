// The root view the stack's swipe gestures need on a device. Importing the gesture handler here,
// first thing in the entry file, also sets it up before anything else loads.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootView } from './gesture_root.shared';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
