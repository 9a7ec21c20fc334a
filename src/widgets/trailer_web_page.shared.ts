// What the Android and web trailer pages have in common: the settings they are drawn from.
import type { TrailerPlayerSettings } from '../screens/trailer_lookup';

export interface TrailerWebPageProps {
  settings: TrailerPlayerSettings;
}
