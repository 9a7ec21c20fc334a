// On the phone the image view asks for its picture as it is drawn, and keeps it in its own cache:
// nothing is asked for ahead of it.

/** Asks for the pictures at these addresses ahead of the views that draw them (the browser does). */
export function loadPicturesAhead(_uris: readonly string[]): void {}
