// In the browser a modal sheet closes on Escape, as it does on the phone's back button (which the
// browser does not have: its own back moves through the pages instead).
import { useEffect } from 'react';

/** While `open`, a press of Escape anywhere on the page calls `close` (once per press). */
export function useCloseOnEscape(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, close]);
}
