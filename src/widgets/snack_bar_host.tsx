// The snack bars' host, placed once at the root above the pages: it draws the bar on screen now
// (snack_bar.tsx holds which one that is) above the tab bar while there is one.
import React from 'react';
import { SnackBarView } from '../split_overlays';
import { snackBarTimeUp, useShownSnackBar } from './snack_bar';
import { useTabBarClearance } from './snack_bar_place';

export function SnackBarHost() {
  const current = useShownSnackBar();
  const clearance = useTabBarClearance();
  if (!current) return null;
  return <SnackBarView key={current.key} request={current} clearance={clearance} onDismiss={() => snackBarTimeUp(current.key)} />;
}
