// Renders a page many times over a hostile catalogue (every answer of the client and of the
// pages' own requests drawn from test/arbitraries.ts) and checks that it never throws and always
// shows something: its content, its empty state or its fallback.
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { MovieProviderKey } from '../src/providers/app_holders';
import { QuizProviderKey } from '../src/providers/quiz_holder';
import { MovieProvider } from '../src/providers/movie_provider';
import { QuizProvider } from '../src/providers/quiz_provider';
import { hostileCatalogueArb, hostileFetch, type HostileCatalogue } from './arbitraries';
import { renderWithApp } from './render';
import { MemoryStore } from './memory_store';
import { advance } from './timers';

/** Records what a page throws while rendering, and shows a marker instead of it. */
class Catch extends React.Component<{ errors: unknown[]; children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.errors.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface PageCase<T> {
  catalogue: HostileCatalogue;
  /** The page's own arguments, drawn from `props`. */
  props: T;
  /** The stored watchlist text the provider starts from. */
  stored: string | null;
}

export interface FuzzOptions<T> {
  props: fc.Arbitrary<T>;
  page: (props: T, provider: MovieProvider) => React.ReactElement;
  /** Whether the page shows its content, empty state or fallback. */
  shows: () => boolean;
  stored?: fc.Arbitrary<string | null>;
  /** Milliseconds of fake time to let pass after rendering, in steps (default 8 steps of 500). */
  steps?: number[];
  numRuns?: number;
  /** What a user does once the page has settled (taps, scrolls, typing), given the page's arguments; the page is checked after it. */
  interact?: (props: T) => Promise<void>;
}

const realFetch = global.fetch;

/** Runs the page over `numRuns` hostile catalogues (default 50); fails on a throw or an empty page. */
export async function fuzzPage<T>(options: FuzzOptions<T>): Promise<void> {
  const { steps = [50, 500, 500, 500, 1000, 1000, 3000, 6500], numRuns = 50 } = options;
  const caseArb = fc.record({ catalogue: hostileCatalogueArb, props: options.props, stored: options.stored ?? fc.constant(null) });
  await fc.assert(
    fc.asyncProperty(caseArb, async ({ catalogue, props, stored }: PageCase<T>) => {
      const fetchFn = hostileFetch(catalogue);
      global.fetch = fetchFn;
      const provider = new MovieProvider({ baseUrl: 'http://127.0.0.1:1/3', apiKey: 'fuzz-key', storage: new MemoryStore({ watchlist: stored }), fetchFn });
      const errors: unknown[] = [];
      const view = await renderWithApp(<Catch errors={errors}>{options.page(props, provider)}</Catch>, {
        holders: [
          [MovieProviderKey, provider],
          [QuizProviderKey, new QuizProvider({ random: () => 0.3, now: () => 0 })],
        ],
      });
      try {
        for (const ms of steps) await advance(ms);
        if (options.interact && errors.length === 0) await options.interact(props);
        if (errors.length > 0) throw errors[0];
        if (!options.shows()) throw new Error(`the page shows nothing: ${JSON.stringify(screen.toJSON())?.slice(0, 300)}`);
      } finally {
        await view.unmountAsync();
        global.fetch = realFetch;
      }
    }),
    { numRuns, endOnFailure: true },
  );
}

/** Set-up for a page-fuzzing file: fake timers and a quiet log. */
export function setUpPageFuzzing(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const present = (testId: string): boolean => screen.queryAllByTestId(testId).length > 0;
export const shown = (text: string | RegExp): boolean => screen.queryAllByText(text).length > 0;
