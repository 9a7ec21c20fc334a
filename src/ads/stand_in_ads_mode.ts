// Which behaviour the stand-in ad SDK plays: chosen by the page address's `ads` query parameter
// when the app starts and kept for the browser tab's life, since addresses change as pages open.

export type TestAdsMode = 'fill' | 'nofill' | 'displayfail' | 'none';

const MODES: readonly TestAdsMode[] = ['fill', 'nofill', 'displayfail', 'none'];
export const TEST_ADS_MODE_KEY = 'cinelumen.testAdsMode';

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function asMode(value: string | null | undefined): TestAdsMode | null {
  return value && (MODES as readonly string[]).includes(value) ? (value as TestAdsMode) : null;
}

/**
 * The mode from the address's query (`?ads=nofill`), else the one kept for this tab, else
 * `fill`. A mode read from the address is kept for the rest of the tab's life.
 */
export function readTestAdsMode(search: string, store: KeyValueStore | null): TestAdsMode {
  const fromAddress = asMode(new URLSearchParams(search).get('ads'));
  if (fromAddress) {
    try {
      store?.setItem(TEST_ADS_MODE_KEY, fromAddress);
    } catch {
      // Storage refused (private mode): the mode lasts until the page is reloaded.
    }
    return fromAddress;
  }
  try {
    return asMode(store?.getItem(TEST_ADS_MODE_KEY)) ?? 'fill';
  } catch {
    return 'fill';
  }
}

/** The mode of this browser tab, read once at start-up (`fill` where there is no page address). */
export function startupTestAdsMode(): TestAdsMode {
  if (typeof window === 'undefined' || !window.location) return 'fill';
  let store: KeyValueStore | null = null;
  try {
    store = window.sessionStorage ?? null;
  } catch {
    store = null;
  }
  return readTestAdsMode(window.location.search ?? '', store);
}
