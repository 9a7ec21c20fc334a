// What an icon takes, on the phone and in the browser.
import { ICON_GLYPHS } from './icon_glyphs';

export type IconName = keyof typeof ICON_GLYPHS;

export interface AppIconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** The glyphs' drawing box. */
export const ICON_BOX = '0 0 24 24';
