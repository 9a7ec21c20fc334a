// Whether the main screen is still fading in after the splash. Home builds its sections a part per
// frame only then, where the fade hides the building; a later visit (a tab switch) draws them at
// once.
let entering = false;

/** True from the main screen's mounting after the splash until its fade has ended. */
export function mainScreenEntering(): boolean {
  return entering;
}

export function setMainScreenEntering(value: boolean): void {
  entering = value;
}
