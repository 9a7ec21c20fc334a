import { leaveWheelOut } from './root_wheel.web';

describe('leaveWheelOut', () => {
  it('drops wheel listeners and adds every other listener with its options', () => {
    const target = new EventTarget();
    leaveWheelOut(target);
    const heard: string[] = [];
    const listener = (event: Event) => heard.push(event.type);
    for (const type of ['wheel', 'click', 'scroll', 'touchmove']) target.addEventListener(type, listener, { passive: true });
    target.addEventListener('keydown', listener, { once: true });
    for (const type of ['wheel', 'click', 'scroll', 'touchmove', 'keydown', 'keydown']) target.dispatchEvent(new Event(type));
    expect(heard).toEqual(['click', 'scroll', 'touchmove', 'keydown']);
  });
});
