// One GET to the catalogue with a deadline: the answer's status and whole body must arrive
// within CATALOGUE_TIMEOUT_MS, or the request is aborted and fails like any other failure. A
// server that never answers, or stops halfway through a body, cannot hold a page's spinner up
// for the rest of the run. Free of react-native imports: it runs under plain Node in tests.

/** How long one catalogue request may take, answer and body together. */
export const CATALOGUE_TIMEOUT_MS = 15_000;

export interface CatalogueRequestInit {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** A fetch-like GET (the platform's fetch, or a test's fake). */
export type FetchFn = (url: string, init?: CatalogueRequestInit) => Promise<{ status: number; text(): Promise<string> }>;

/** An answer whose body has been read in full. */
export interface ReadAnswer {
  status: number;
  text(): Promise<string>;
}

/** The failure of a request that ran out of time; its text is what the log line shows. */
export class CatalogueTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`The catalogue did not answer within ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

const platformFetch: FetchFn = (url, init) => fetch(url, init);

/**
 * Sends the GET and reads its body, failing with CatalogueTimeoutError once `ms` have passed.
 * The deadline is a timer of the app's own clock, so it also ends a fake that never looks at
 * the abort signal.
 */
export async function catalogueGet(url: string, init: CatalogueRequestInit = {}, fetchFn: FetchFn = platformFetch, ms: number = CATALOGUE_TIMEOUT_MS): Promise<ReadAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new CatalogueTimeoutError(ms));
      controller.abort();
    }, ms);
  });
  const read = (async () => {
    const response = await fetchFn(url, { ...init, signal: controller.signal });
    return { status: response.status, body: await response.text() };
  })();
  // When the deadline wins, the aborted request's own failure has no one left to hear it.
  read.catch(() => undefined);
  try {
    const { status, body } = await Promise.race([read, deadline]);
    return { status, text: () => Promise.resolve(body) };
  } finally {
    clearTimeout(timer);
  }
}
