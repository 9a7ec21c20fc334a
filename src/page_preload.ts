// Fetching a page's code before it is opened, so that a tap seldom waits on the network: once a
// page has entered and the browser is idle, the code of the pages it links to. Nothing to do on
// a phone, whose bundle holds every page.
import { useCallback, useEffect } from 'react';
import { type AppNavigation, useNavigation } from './navigation';
import { useMovieProviderRead } from './providers/app_holders';
import { whenEntered } from './page_entrance';
import { codeToFetch, preloadCode } from './split_module';
import { whenIdle } from './widgets/idle_work';


/** How long a busy browser may hold the fetch back, and the timer where there is no idle callback, ms. */
const PRELOAD_IDLE_TIMEOUT_MS = 2_000;
const PRELOAD_FALLBACK_MS = 200;

/** Waits for something, then runs `then`; returns the cancel. */
export type Readiness = (then: () => void) => () => void;

const readyAtOnce: Readiness = (then) => {
  then();
  return () => undefined;
};

/** Home shows its lists: the popular movies are in. */
export function useHomeListsIn(): Readiness {
  const provider = useMovieProviderRead();
  return useCallback(
    (then) => {
      if (provider.popularMovies.length > 0) return readyAtOnce(then);
      const stop = provider.addListener(() => {
        if (provider.popularMovies.length === 0) return;
        stop();
        then();
      });
      return stop;
    },
    [provider],
  );
}

/** Once the page has entered and `ready` holds, fetches at a quiet moment the code of the pages it links to. */
export function usePreloadLinks(links: readonly object[] | undefined, ready: Readiness = readyAtOnce): void {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    if (!links?.some(codeToFetch)) return;
    let stopWaiting = whenEntered(navigation, () => {
      stopWaiting = ready(() => {
        stopWaiting = whenIdle(() => links.forEach(preloadCode), PRELOAD_IDLE_TIMEOUT_MS, PRELOAD_FALLBACK_MS);
      });
    });
    return () => stopWaiting();
  }, [links, navigation, ready]);
}
