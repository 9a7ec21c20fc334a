// The app's icons in the browser: each outline (icon_outlines.web.ts) drawn in a plain <svg> of the
// page, which costs a grid tile or a tab a fraction of what a drawing component's prop handling
// does. Placed as every view is (relative), so it draws above a fill laid under its row; hidden
// from assistive tech and from touches, as the control around it carries the label. An icon of the
// start (the cards' stars, the tabs) is drawn straight from its outline; only a page's icon, whose
// outline may still be on its way, watches for it.
import React from 'react';
import { type AppIconProps, ICON_BOX } from './app_icon.shared';
import { domClass } from './dom_class';
import { startOutline, useOutline } from './icon_outlines';

export type { AppIconProps, IconName } from './app_icon.shared';

const PLACED = domClass('icon', { position: 'relative', pointerEvents: 'none' });

function drawIcon(outline: string, { size = 24, color = '#000000', testID }: AppIconProps) {
  return (
    <svg width={size} height={size} viewBox={ICON_BOX} className={PLACED} aria-hidden data-testid={testID}>
      <path d={outline} fill={color} />
    </svg>
  );
}

function PageIcon(props: AppIconProps) {
  return drawIcon(useOutline(props.name), props);
}

function AppIconView(props: AppIconProps) {
  const outline = startOutline(props.name);
  return outline === undefined ? <PageIcon {...props} /> : drawIcon(outline, props);
}

/** An icon only draws again when its name, size or colour change. */
export const AppIcon = React.memo(AppIconView);
