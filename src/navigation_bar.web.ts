// The browser has no system navigation bar: nothing to style or hide. (The library's own web
// build answers each call with a console warning.)

export function setNavigationBarStyle(_style: 'light' | 'dark'): void {}

export function setNavigationBarHidden(_hidden: boolean): void {}
