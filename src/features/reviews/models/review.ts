/** A movie review. The app does not show reviews yet, so the record carries nothing. */
export type Review = Record<string, never>;
