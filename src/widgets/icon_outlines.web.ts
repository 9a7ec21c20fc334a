// The outline of each icon, by name, in the browser. The start script holds the outlines a start
// on Home draws; the others come with the pages' code (browse_pages.ts adds them). An icon drawn
// before they have come draws once they are there; the start's icons never wait.
import { useSyncExternalStore } from 'react';
import type { IconName, PageIconName } from './app_icon.shared';
import { ICON_GLYPHS } from './icon_glyphs';

const START: Readonly<Partial<Record<IconName, string>>> = ICON_GLYPHS;
let pageOutlines: Readonly<Partial<Record<IconName, string>>> = {};
const watchers = new Set<() => void>();

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** The outline of the icon when the start script holds it: drawn as it is, with nothing to wait for. */
export function startOutline(name: IconName): string | undefined {
  return START[name];
}

/** The outline to draw for the icon: empty for a page's icon whose outline has not come yet. */
export function useOutline(name: IconName): string {
  const start = START[name];
  const page = useSyncExternalStore(watch, () => (start === undefined ? (pageOutlines[name] ?? '') : ''));
  return start ?? page;
}

/** The pages' outlines have come: icons waiting for one draw it. */
export function addPageOutlines(outlines: Readonly<Record<PageIconName, string>>): void {
  pageOutlines = outlines;
  for (const watcher of [...watchers]) watcher();
}
