// In the browser a picture can be asked for before any view draws it: the page keeps the answer
// under its address, and the <img> drawn later with that address takes it from there (still on
// its way or already come) instead of asking again.

// Held until each picture's answer has come, so that no request is dropped half way.
const waiting = new Set<HTMLImageElement>();

/** Asks for the pictures at these addresses now, for views that will draw them soon. */
export function loadPicturesAhead(uris: readonly string[]): void {
  for (const uri of uris) {
    const picture = new Image();
    const done = () => waiting.delete(picture);
    picture.onload = done;
    picture.onerror = done;
    waiting.add(picture);
    picture.src = uri;
  }
}
