// In the browser React listens for wheel events on the page's root, for the onWheel props it
// offers, and no part of the app takes one. A wheel listener makes the browser hand every wheel
// tick to the page's thread, which finds the element under the pointer and runs React's
// dispatch for it in the next frame: on a slow phone a good share of every frame scrolled by a
// wheel or touchpad. The root is given a listener method that leaves wheel events out before
// React's root is made on it; the browser scrolls as before, on its own.

type AddListener = EventTarget['addEventListener'];

/** Makes `target` ignore wheel listeners added to it from now on; other events are added as before. */
export function leaveWheelOut(target: EventTarget): void {
  const add: AddListener = target.addEventListener.bind(target);
  const withoutWheel: AddListener = (type, listener, options) => {
    if (type === 'wheel') return;
    add(type, listener, options);
  };
  target.addEventListener = withoutWheel;
}

/** Called before the app's root is registered: the page's root element takes no wheel listener. */
export function keepWheelOffRoot(): void {
  const root = document.getElementById('root');
  if (root) leaveWheelOut(root);
}
