import { act, render, renderAsync, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { splitModule, whenDrawable } from './split_module';

/** A module fetch the test settles by hand. */
function heldFetch<M>() {
  const fetches: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

type Module = { Page: (props: { label: string }) => React.JSX.Element };

let mounts = 0;
const pageModule: Module = {
  Page: function Page({ label }) {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{label}</Text>;
  },
};

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/** Longer than React's wait before it replaces a fallback that has just been shown. */
const REVEAL_THROTTLE_MS = 500;

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a split component', () => {
  it('draws nothing until its code comes, then draws once, without building the page twice', async () => {
    const { load, fetches } = heldFetch<Module>();
    const Page = splitModule(load).component('Page', (m) => m.Page);
    await renderAsync(<Page label="the page" />);
    expect(screen.queryByText('the page')).toBeNull();
    await act(async () => fetches[0].resolve(pageModule));
    // React shows what a fallback stood for no sooner than a moment after the fallback.
    await act(async () => jest.advanceTimersByTime(REVEAL_THROTTLE_MS));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws in its first render once its code was fetched ahead, and fetches it once', async () => {
    const { load, fetches } = heldFetch<Module>();
    const split = splitModule(load);
    const Page = split.component('Page', (m) => m.Page);
    const ahead = split.preload();
    void split.preload();
    await act(async () => fetches[0].resolve(pageModule));
    await ahead;
    // Not awaited: a suspended first render would leave the text out.
    render(<Page label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch to the error boundary; opening again fetches anew', async () => {
    const { load, fetches } = heldFetch<Module>();
    const split = splitModule(load);
    const Page = split.component('Page', (m) => m.Page);
    await renderAsync(
      <Boundary>
        <Page label="the page" />
      </Boundary>,
    );
    await act(async () => fetches[0].reject(new Error('offline')));
    await act(async () => jest.advanceTimersByTime(REVEAL_THROTTLE_MS));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const again = split.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(pageModule));
    await again;
    render(<Page label="second time" />);
    expect(screen.getByText('second time')).toBeTruthy();
  });
});

describe('a split part', () => {
  type PartProps = { label: string; open: boolean };
  type PartModule = { Part: (props: PartProps) => React.JSX.Element };
  const partModule: PartModule = { Part: ({ label, open }) => <Text>{`${label} ${open ? 'open' : 'closed'}`}</Text> };

  it('draws in the render after its code comes, however it came, with the props of that moment', async () => {
    const { load, fetches } = heldFetch<PartModule>();
    const split = splitModule(load);
    const Part = split.part('Part', (m) => m.Part, (props: PartProps) => props.open);
    render(<Part label="dialog" open={false} />);
    // Closed, it does not ask for the code itself.
    expect(load).not.toHaveBeenCalled();
    void split.preload();
    await act(async () => fetches[0].resolve(partModule));
    expect(screen.getByText('dialog closed')).toBeTruthy();
    // Once in, a new part draws in its first render.
    render(<Part label="second" open />);
    expect(screen.getByText('second open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for its code once it has something to show', async () => {
    const { load, fetches } = heldFetch<PartModule>();
    const Part = splitModule(load).part('Part', (m) => m.Part, (props: PartProps) => props.open);
    const { rerender } = render(<Part label="dialog" open={false} />);
    rerender(<Part label="dialog" open />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/dialog/)).toBeNull();
    await act(async () => fetches[0].resolve(partModule));
    expect(screen.getByText('dialog open')).toBeTruthy();
  });

  it('draws nothing when its code cannot be fetched, with no error, and asks again the next time it has something to show', async () => {
    const { load, fetches } = heldFetch<PartModule>();
    const Part = splitModule(load).part('Part', (m) => m.Part);
    await renderAsync(
      <Boundary>
        <Part key="first" label="bar" open />
      </Boundary>,
    );
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByText('failed')).toBeNull();
    expect(screen.queryByText(/bar/)).toBeNull();
    await renderAsync(
      <Boundary>
        <Part key="next" label="next bar" open />
      </Boundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(partModule));
    expect(screen.getByText('next bar open')).toBeTruthy();
  });
});

describe('whenDrawable', () => {
  it('draws at once for a component that was never split or whose code is in', async () => {
    const plain = () => null;
    const drawn: string[] = [];
    whenDrawable(plain, () => drawn.push('plain'));
    const split = splitModule(async () => pageModule);
    const Page = split.component('Page', (m) => m.Page);
    await split.preload();
    whenDrawable(Page, () => drawn.push('split'));
    expect(drawn).toEqual(['plain', 'split']);
  });

  it('waits for the code, also when it fails, and of two waits runs only the later', async () => {
    const first = heldFetch<Module>();
    const second = heldFetch<Module>();
    const A = splitModule(first.load).component('A', (m) => m.Page);
    const B = splitModule(second.load).component('B', (m) => m.Page);
    const drawn: string[] = [];
    whenDrawable(A, () => drawn.push('A'));
    expect(drawn).toEqual([]);
    whenDrawable(B, () => drawn.push('B'));
    await act(async () => first.fetches[0].resolve(pageModule));
    expect(drawn).toEqual([]);
    await act(async () => second.fetches[0].reject(new Error('offline')));
    expect(drawn).toEqual(['B']);
  });
});
