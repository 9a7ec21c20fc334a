// What an icon takes, on the phone and in the browser.
import type { ICON_GLYPHS } from './icon_glyphs';
import type { PAGE_ICON_GLYPHS } from './page_icon_glyphs';

/** The icons a start on Home draws. */
export type StartIconName = keyof typeof ICON_GLYPHS;
/** The icons only the pages above Home and the other tabs draw. */
export type PageIconName = keyof typeof PAGE_ICON_GLYPHS;
export type IconName = StartIconName | PageIconName;

export interface AppIconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** The glyphs' drawing box. */
export const ICON_BOX = '0 0 24 24';
