import { createIdleQueue, whenSettled, type QuietMoment } from './idle_work';

/** Quiet moments the test hands out one at a time. */
function handOut() {
  const asked: (() => void)[] = [];
  const quietMoment: QuietMoment = (run) => {
    asked.push(run);
    return () => {
      const at = asked.indexOf(run);
      // A request already granted is no longer in the list; without the check, splice(-1, 1) would
      // drop the newest one instead.
      if (at >= 0) asked.splice(at, 1);
    };
  };
  // The request leaves the list before it runs, so one made during the run waits for the next
  // call.
  const next = () => asked.shift()?.();
  return { quietMoment, next, waiting: () => asked.length };
}

describe('the idle queue', () => {
  test('runs one job per quiet moment, in the order they were queued, and asks for no moment once empty', () => {
    const moments = handOut();
    const queue = createIdleQueue(moments.quietMoment);
    const ran: string[] = [];
    queue.add(() => ran.push('a'));
    queue.add(() => ran.push('b'));
    queue.add(() => ran.push('c'));
    // Three jobs share one request, because the queue asks again only after a job has run.
    expect(moments.waiting()).toBe(1);
    moments.next();
    expect(ran).toEqual(['a']);
    moments.next();
    moments.next();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(moments.waiting()).toBe(0);
  });

  test('a cancelled job never runs; cancelling the last gives its moment back', () => {
    const moments = handOut();
    const queue = createIdleQueue(moments.quietMoment);
    const ran: string[] = [];
    const cancelA = queue.add(() => ran.push('a'));
    queue.add(() => ran.push('b'));
    cancelA();
    moments.next();
    // The moment asked for on behalf of the first job stays open and goes to the second.
    expect(ran).toEqual(['b']);
    const cancelC = queue.add(() => ran.push('c'));
    cancelC();
    expect(moments.waiting()).toBe(0);
  });
});

describe('work put off until the page has settled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is queued only once its delay has passed, and not at all when cancelled before', () => {
    const moments = handOut();
    const queue = createIdleQueue(moments.quietMoment);
    const ran: string[] = [];
    whenSettled(() => ran.push('row'), 800, queue);
    const cancel = whenSettled(() => ran.push('gone'), 800, queue);
    jest.advanceTimersByTime(799);
    expect(moments.waiting()).toBe(0);
    cancel();
    jest.advanceTimersByTime(1);
    moments.next();
    // A second moment would run the cancelled job if it had been queued.
    moments.next();
    expect(ran).toEqual(['row']);
  });
});
