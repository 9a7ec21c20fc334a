// The outline of each icon, by name. A phone's bundle holds every outline; the browser's start
// script holds only the start's (icon_outlines.web.ts).
import type { IconName, PageIconName } from './app_icon.shared';
import { ICON_GLYPHS } from './icon_glyphs';
import { PAGE_ICON_GLYPHS } from './page_icon_glyphs';

const OUTLINES: Readonly<Record<IconName, string>> = { ...ICON_GLYPHS, ...PAGE_ICON_GLYPHS };

/** The outline of the icon: a phone's bundle holds every one. */
export function startOutline(name: IconName): string | undefined {
  return OUTLINES[name];
}

/** The outline to draw for the icon. */
export function useOutline(name: IconName): string {
  return OUTLINES[name];
}

/** Nothing to add on a phone: its bundle holds the pages' outlines already. */
export function addPageOutlines(_outlines: Readonly<Record<PageIconName, string>>): void {}
