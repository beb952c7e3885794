/*
 * Checks when a lazily loaded screen fetches its code and what it draws meanwhile, then how the
 * idle prefetch hook spaces several such fetches. The loader's promises settle only when a test
 * says so, which makes the state before and after a fetch visible. Counter plays the loaded
 * screen, and its count shows whether it was mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { usePrefetchWhenIdle } from '../prefetch';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="more" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen module whose fetch the test settles by hand. */
function deferredModule() {
  // One entry for each call of load, in order, so calls[1] is the second fetch.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Counter }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Counter }), reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  test('a preloaded screen draws on its first frame, without the spinner and without a second fetch', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await act(async () => {
      calls[0].resolve();
      // The code must be in before render, because the screen chooses between the loaded component
      // and the Suspense path once, at mount.
      await preloaded;
    });

    render(<Screen label="Home" />);

    // getByText does not wait, so the screen has to be there on the first draw.
    expect(screen.getByText('Home 0')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen opened before its code is in shows the spinner, then keeps its state when the code arrives later', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load);
    const { rerender } = render(<Screen label="Home" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => calls[0].resolve());
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    // The code is in by now, so a screen that chose its path on every draw would switch here and
    // lose the count of 1.
    rerender(<Screen label="Home" />);

    // Drawn anew it would read "Home 0".
    expect(screen.getByText('Home 1')).toBeTruthy();
  });

  test('a failed preload is fetched again when the screen opens', async () => {
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await act(async () => {
      calls[0].reject(new Error('offline'));
      // preload swallows the failure, so a caller that ignores its result causes no unhandled
      // rejection.
      await expect(preloaded).resolves.toBeUndefined();
    });

    render(<Screen label="Home" />);
    // The failed promise was dropped, so opening the screen calls load again instead of reusing
    // the rejection.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Home 0')).toBeTruthy();
  });
});

describe('usePrefetchWhenIdle', () => {
  function Prefetching({ screens }: { screens: { preload(): Promise<void> }[] }) {
    usePrefetchWhenIdle(screens);
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fetches after the first frame, one screen at a time, and stops when its stack goes', async () => {
    const settle: (() => void)[] = [];
    const preload = jest.fn(() => new Promise<void>((resolve) => settle.push(resolve)));
    const screens = [{ preload }, { preload }, { preload }];
    const { unmount } = render(<Prefetching screens={screens} />);
    expect(preload).not.toHaveBeenCalled();

    await act(async () => jest.runOnlyPendingTimers()); // the frame
    await act(async () => jest.runOnlyPendingTimers()); // idle
    expect(preload).toHaveBeenCalledTimes(1);
    await act(async () => jest.runOnlyPendingTimers());
    expect(preload).toHaveBeenCalledTimes(1); // the next waits for the first

    await act(async () => settle[0]());
    await act(async () => jest.runOnlyPendingTimers());
    expect(preload).toHaveBeenCalledTimes(2);

    unmount();
    // The second fetch was under way at unmount. Its end must not start the third, so the count
    // stays at 2.
    await act(async () => settle[1]());
    await act(async () => jest.runAllTimers());
    expect(preload).toHaveBeenCalledTimes(2);
  });
});
