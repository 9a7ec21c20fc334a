import * as fc from 'fast-check';
import { DEFAULT_FUZZ_SEED, fuzzSeed } from './fuzz_seed';

describe('the fuzz seed', () => {
  test.each<[string | undefined, number]>([
    [undefined, DEFAULT_FUZZ_SEED],
    ['', DEFAULT_FUZZ_SEED],
    [' 42 ', 42],
    ['-7', -7],
  ])('FUZZ_SEED=%p gives %p', (text, seed) => {
    expect(fuzzSeed(text)).toBe(seed);
  });

  test.each(['abc', '1.5', '1e3'])('FUZZ_SEED=%p is refused', (text) => {
    expect(() => fuzzSeed(text)).toThrow(/FUZZ_SEED/);
  });

  test('two fuzz runs in one test run meet the same cases', () => {
    const drawn = (): number[] => {
      const seen: number[] = [];
      fc.assert(
        fc.property(fc.integer(), (n) => {
          seen.push(n);
        }),
        { numRuns: 20 },
      );
      return seen;
    };
    expect(drawn()).toEqual(drawn());
    expect(fc.readConfigureGlobal().seed).toBe(fuzzSeed());
  });
});
