// The gesture handler must load before anything else on a device (its web twin is a plain view).
import './src/gesture_root';
import { main } from './src/main';

// Registers the root at once, then starts the ad SDK; the root waits for it.
void main();
