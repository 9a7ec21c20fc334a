// Every fuzz run of the app's tests draws from one fixed seed, so a run that fails fails again
// the same way. fast-check prints the seed (and the path to the failing case) in its failure
// report; `FUZZ_SEED=<that seed> npx jest <file>` replays it, and any other whole number explores
// other cases.
import * as fc from 'fast-check';

export const DEFAULT_FUZZ_SEED = 1_221_2026;

/** The seed of this run: `FUZZ_SEED` when set, else the fixed default. */
export function fuzzSeed(text: string | undefined = process.env.FUZZ_SEED): number {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return DEFAULT_FUZZ_SEED;
  if (!/^-?\d{1,10}$/.test(trimmed)) throw new Error(`FUZZ_SEED must be a whole number, not "${text}"`);
  // fast-check takes a 32-bit seed.
  return Number(trimmed) | 0;
}

fc.configureGlobal({ ...fc.readConfigureGlobal(), seed: fuzzSeed() });
