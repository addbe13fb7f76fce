/*
 * Checks what a lazy component draws while its module is on the way, once it is in and when the
 * fetch fails, and how often it calls `load`. Most cases hold the fetch open with
 * `deferredModule`, draw, then settle it inside `act` so that React has drawn again before the
 * next expectation. `Counter` carries local state, which shows whether a redraw kept the mounted
 * component or replaced it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

/** A module fetch that the test settles by hand. */
function deferredModule<Props extends object>() {
  let resolve!: (component: (props: Props) => React.ReactNode) => void;
  let reject!: (error: Error) => void;
  // The executor runs on every call, so `resolve` and `reject` belong to the latest fetch: after a
  // Retry they settle the second promise, not the failed one.
  const load = jest.fn(
    () =>
      new Promise<(props: Props) => React.ReactNode>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return {
    load,
    // Wrapped rather than returned directly, because the variables are empty until `load` has been
    // called; settling before the first draw or preload would throw.
    resolve: (c: (props: Props) => React.ReactNode) => resolve(c),
    reject: (e: Error) => reject(e),
  };
}

/** A screen with state of its own: a counter that a remount would reset. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text testID="counter-text">{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyComponent', () => {
  it('shows the kit fallback until its code arrives, then the component with its props', async () => {
    const module = deferredModule<{ label: string }>();
    const Lazy = lazyComponent(module.load, { name: 'the counter' });
    render(<Lazy label="taps" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    await act(async () => module.resolve(Counter));
    expect(screen.getByTestId('counter-text')).toHaveTextContent('taps 0');
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
  });

  it('fetches once for every use and preload, and draws later mounts straight away', async () => {
    const module = deferredModule<{ label: string }>();
    const Lazy = lazyComponent(module.load);
    // Starts the fetch before anything is mounted; both uses below then join the same pending
    // promise, hence one call of `load`.
    const preloaded = Lazy.preload();
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    await act(async () => module.resolve(Counter));
    await preloaded;
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('counter-text').map((node) => node.props.children)).toEqual(['a 0', 'b 0']);

    // A fresh mount is needed here: whether to draw directly is decided once per mount, from
    // whether the module is already loaded.
    screen.unmount();
    render(<Lazy label="c" />);
    // Already loaded: no fallback frame at all.
    expect(screen.getByTestId('counter-text')).toHaveTextContent('c 0');
  });

  it('keeps the state of a shown component when its parent draws again after the code arrived', async () => {
    const module = deferredModule<{ label: string }>();
    const Lazy = lazyComponent(module.load);
    function Parent() {
      const [label, setLabel] = useState('first');
      return (
        <>
          <Pressable testID="relabel" onPress={() => setLabel('second')} />
          <Lazy label={label} />
        </>
      );
    }
    render(<Parent />);
    await act(async () => module.resolve(Counter));
    // The count goes to 1 before the parent redraws. Switching to the direct path at that redraw
    // would remount the counter and give "second 0" instead of "second 1".
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('relabel'));
    expect(screen.getByTestId('counter-text')).toHaveTextContent('second 1');
  });

  it('shows the connection message with Retry when the fetch fails, and fetches again on Retry', async () => {
    const module = deferredModule<{ label: string }>();
    const Lazy = lazyComponent(module.load, { name: 'the counter' });
    // Silenced because the boundary logs the failed fetch as a warning and React reports errors
    // caught by a boundary through `console.error`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<Lazy label="again" />);
      await act(async () => module.reject(new Error('Loading chunk failed')));
      expect(screen.getByTestId('lazy-failed')).toHaveTextContent(/not connected to the internet/);
      expect(screen.queryByTestId('counter')).toBeNull();

      // Retry makes a new React lazy component, whose first draw calls `load` again; the failed
      // promise was already dropped, so the count reaches 2.
      fireEvent.press(screen.getByTestId('lazy-retry'));
      expect(module.load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('lazy-loading')).toBeTruthy();
      await act(async () => module.resolve(Counter));
      expect(screen.getByTestId('counter-text')).toHaveTextContent('again 0');
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  it('leaves errors of the component itself to the boundaries above', async () => {
    function Broken(): React.ReactNode {
      throw new Error('render failed');
    }
    const Lazy = lazyComponent(() => Promise.resolve(Broken));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // With the module already in, the first draw renders `Broken` directly and the error leaves
      // `render` synchronously, where `toThrow` can catch it.
      await Lazy.preload();
      expect(() => render(<Lazy />)).toThrow('render failed');
    } finally {
      error.mockRestore();
    }
  });

  it('resolves preload even when the fetch fails, and the next use fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Counter);
    const Lazy = lazyComponent(load);
    // Preload calls the fetch directly and leaves the React lazy component untouched, so a failure
    // here does not stick and the later mount needs no Retry.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy label="later" />);
    expect(await screen.findByTestId('counter-text')).toHaveTextContent('later 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
