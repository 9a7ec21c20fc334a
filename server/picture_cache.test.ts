// The catalogue's memory of drawn pictures: each drawn once, bounded in bytes, least recent out first.
import { PictureCache } from './picture_cache';

/** A drawing that counts its calls and gives `bytes` bytes named after the key. */
function counted(bytes = 10): { draws: string[]; draw: (key: string) => () => Promise<Buffer> } {
  const draws: string[] = [];
  // The key is recorded when the inner function runs, not when draw makes it, so draws lists the
  // drawings that really took place.
  return { draws, draw: (key) => () => (draws.push(key), Promise.resolve(Buffer.alloc(bytes, key))) };
}

describe('PictureCache', () => {
  test('a picture asked for while it is drawn, and after, is drawn once', async () => {
    const cache = new PictureCache(100);
    const { draws, draw } = counted();
    // The second get runs before the first drawing has settled, so it must join the pending one;
    // the get after the await is served from the kept bytes.
    const [a, b] = await Promise.all([cache.get('a', draw('a')), cache.get('a', draw('a'))]);
    const c = await cache.get('a', draw('a'));
    expect(draws).toEqual(['a']);
    expect(a).toBe(b);
    expect(c).toBe(a);
  });

  test('past its bound it lets the least recently asked for go', async () => {
    const cache = new PictureCache(30);
    const { draws, draw } = counted(10);
    // One at a time, so that their age is certain: a is the oldest, and the three fill the 30
    // bytes exactly.
    for (const key of ['a', 'b', 'c']) await cache.get(key, draw(key));
    await cache.get('a', draw('a')); // a is now the most recent: b goes when d comes
    await cache.get('d', draw('d'));
    expect(cache.size).toBe(30);
    // b is asked for last because drawing it again pushes another picture out; asked for earlier,
    // it could cause a second drawing of a, c or d.
    for (const key of ['a', 'c', 'd', 'b']) await cache.get(key, draw(key));
    expect(draws).toEqual(['a', 'b', 'c', 'd', 'b']);
  });

  test('a picture larger than the bound is answered but not kept, and keeps the others', async () => {
    const cache = new PictureCache(30);
    const small = counted(10);
    await cache.get('a', small.draw('a'));
    const big = counted(40);
    expect((await cache.get('big', big.draw('big'))).length).toBe(40);
    // Drawn a second time, since 40 bytes exceed the bound of 30 and the first result was not
    // stored.
    await cache.get('big', big.draw('big'));
    await cache.get('a', small.draw('a'));
    expect(big.draws).toEqual(['big', 'big']);
    // One drawing of a shows that the oversized picture did not push it out.
    expect(small.draws).toEqual(['a']);
    expect(cache.size).toBe(10);
  });

  test('a failed drawing reaches every waiting caller and is tried again next time', async () => {
    const cache = new PictureCache(100);
    let calls = 0;
    const failing = (): Promise<Buffer> => (calls++, Promise.reject(new Error('no drawing')));
    // Both calls share one rejected promise, hence a single call of failing below.
    const waits = [cache.get('a', failing), cache.get('a', failing)];
    await Promise.all(waits.map((w) => expect(w).rejects.toThrow('no drawing')));
    expect(calls).toBe(1);
    const again = counted();
    await cache.get('a', again.draw('a'));
    // The failure cleared the pending entry, so the new drawing runs instead of the old error
    // being handed out again.
    expect(again.draws).toEqual(['a']);
    expect(cache.size).toBe(10);
  });
});
