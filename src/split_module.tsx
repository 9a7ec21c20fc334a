// Code fetched the first time it is needed, so that the app's first script carries only what its
// start draws. A split module is one `import()` of the bundler's (a script of its own in the web
// export). Its components draw nothing until the code is there, which leaves the page's own
// black background showing, then draw as any component; once the code is in they draw at once,
// with no pause, so a page whose code was fetched ahead enters as if it had always been there
// (a plain `React.lazy` holds back every first drawing for a moment, even when the code came long
// before). A failed fetch is thrown to the nearest error boundary; opening the page again fetches
// anew.
//
// Opening a page waits for its code instead (`whenDrawable`), so that the page enters drawn, with
// its transition and poster flight, rather than blank: the components' own wait is for the rare
// page the app draws without opening it (the browser's forward button).
//
// A part the app shows on its own over a page (a snack bar, a dialog) is drawn as `part`: it
// draws as soon as the code is in, however it came, and nothing before; it asks for the code
// itself only when it has something to show. A failed fetch draws nothing rather than taking
// the page down with it, and the part asks again the next time it has something to show.
import React, { Suspense, use, useEffect, useSyncExternalStore, type ComponentType } from 'react';

export interface SplitModule<M> {
  /** Fetches the code now, once however often asked; rejects when it could not be fetched. */
  preload(): Promise<M>;
  /** Whether the code is in. */
  readonly loaded: boolean;
  /** A component of the module, drawn once the code is there. */
  component<P extends object>(name: string, pick: (module: M) => ComponentType<P>): ComponentType<P>;
  /**
   * A part of the module shown over a page: drawn once the code is in, nothing before that or
   * when it cannot be fetched. It fetches the code itself while `wanted` holds for its props
   * (always, without `wanted`).
   */
  part<P extends object>(name: string, pick: (module: M) => ComponentType<P>, wanted?: (props: P) => boolean): ComponentType<P>;
}

/** The module each split component comes from. */
const modules = new WeakMap<object, SplitModule<unknown>>();

export function splitModule<M>(load: () => Promise<M>): SplitModule<M> {
  let loaded: { module: M } | null = null;
  // The latest fetch. A failed one stays, so that the component drawing it shows the failure;
  // the next `preload` (a page opening again) fetches anew.
  let attempt: { code: Promise<M>; failed: boolean } | null = null;
  const arrivals = new Set<() => void>();
  const onArrival = (listener: () => void) => {
    arrivals.add(listener);
    return () => void arrivals.delete(listener);
  };
  const loadedModule = () => loaded?.module ?? null;

  const fetchCode = (): Promise<M> => {
    const current = {
      code: load().then((module) => {
        loaded = { module };
        arrivals.forEach((listener) => listener());
        return module;
      }),
      failed: false,
    };
    current.code.catch(() => {
      current.failed = true;
    });
    attempt = current;
    return current.code;
  };

  const preload = (): Promise<M> => (attempt && !attempt.failed ? attempt.code : fetchCode());

  const split: SplitModule<M> = {
    preload,
    get loaded() {
      return loaded !== null;
    },
    component<P extends object>(name: string, pick: (module: M) => ComponentType<P>): ComponentType<P> {
      function Loaded(props: P) {
        const Component = pick(loaded ? loaded.module : use(attempt ? attempt.code : fetchCode()));
        return <Component {...props} />;
      }
      // The same tree whether the code is in or not, so nothing drawn is built twice.
      function Split(props: P) {
        return (
          <Suspense fallback={null}>
            <Loaded {...props} />
          </Suspense>
        );
      }
      Split.displayName = name;
      modules.set(Split, split as SplitModule<unknown>);
      return Split;
    },
    part<P extends object>(name: string, pick: (module: M) => ComponentType<P>, wanted?: (props: P) => boolean): ComponentType<P> {
      function Part(props: P) {
        const module = useSyncExternalStore(onArrival, loadedModule, loadedModule);
        const wants = module === null && (wanted ? wanted(props) : true);
        useEffect(() => {
          if (wants) preload().catch(() => undefined);
        }, [wants]);
        if (module === null) return null;
        const Component = pick(module);
        return <Component {...props} />;
      }
      Part.displayName = name;
      return Part;
    },
  };
  return split;
}

/** The latest wait of `whenDrawable`; an earlier one still waiting is dropped. */
let latestWait = 0;

/**
 * Runs `draw` once `component` can be drawn at once: now for a component whose code is in (or
 * that was never split), else when its code has come or failed to come (the component then
 * shows the failure). While one wait is on, a newer one takes its place: of two taps on the way
 * to pages not fetched yet, only the last opens its page.
 */
export function whenDrawable(component: object, draw: () => void): void {
  const split = modules.get(component);
  latestWait += 1;
  if (!split || split.loaded) {
    draw();
    return;
  }
  const wait = latestWait;
  const drawIfLatest = () => {
    if (wait === latestWait) draw();
  };
  split.preload().then(drawIfLatest, drawIfLatest);
}

/** Whether `component` is split and its code is not in yet. */
export function codeToFetch(component: object): boolean {
  const split = modules.get(component);
  return split !== undefined && !split.loaded;
}

/** Fetches the code of `component` ahead, if it is split and not in yet; a failure is left for the component to show when drawn. */
export function preloadCode(component: object): void {
  if (codeToFetch(component)) modules.get(component)?.preload().catch(() => undefined);
}
