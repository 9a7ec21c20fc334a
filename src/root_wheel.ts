// A phone scrolls by touch: the root has no wheel events to keep off (see root_wheel.web.ts).

/** Called before the app's root is registered; nothing to do here. */
export function keepWheelOffRoot(): void {}
