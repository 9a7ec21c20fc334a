// On the phone a modal sheet closes on the back button, which the sheet's own modal listens for;
// there is no Escape key to follow.
export function useCloseOnEscape(open: boolean, close: () => void): void {}
