import { ChangeNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

/** A counter with one listener that records the value it finds on each notification. */
function watched() {
  const counter = new Counter();
  const heard: number[] = [];
  counter.addListener(() => heard.push(counter.value));
  return { counter, heard };
}

describe('ChangeNotifier holding its notifications', () => {
  test('the state changes at once; the listeners hear of the changes once, on the release, with the version bumped once', () => {
    const { counter, heard } = watched();
    const release = counter.holdNotifications();
    counter.bump();
    counter.bump();
    expect(counter.value).toBe(2);
    expect(heard).toEqual([]);
    expect(counter.version).toBe(0);
    release();
    expect(heard).toEqual([2]);
    expect(counter.version).toBe(1);
    counter.bump();
    expect(heard).toEqual([2, 3]);
  });

  test.each([
    ['nothing changed while held', [], (_counter: Counter, release: () => void) => release()],
    [
      'released a second time',
      [1],
      (counter: Counter, release: () => void) => {
        counter.bump();
        release();
        release();
      },
    ],
    [
      'disposed while held',
      [],
      (counter: Counter, release: () => void) => {
        counter.bump();
        counter.dispose();
        release();
      },
    ],
  ])('%s: the listeners hear %j', (_when, expected, run) => {
    const { counter, heard } = watched();
    run(counter, counter.holdNotifications());
    expect(heard).toEqual(expected);
  });

  test('with two holds, the listeners hear once both are released, whichever goes first', () => {
    for (const order of [[0, 1], [1, 0]]) {
      const { counter, heard } = watched();
      const releases = [counter.holdNotifications(), counter.holdNotifications()];
      counter.bump();
      releases[order[0]]();
      expect(heard).toEqual([]);
      releases[order[1]]();
      expect(heard).toEqual([1]);
    }
  });
});
