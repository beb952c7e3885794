/*
 * Checks that the hook lets one request run at a time and accepts another once it has ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../useSingleFlight';

it('sends a guarded request once for two calls in the same frame, and again once it ends', async () => {
  const { result } = renderHook(() => useSingleFlight());
  // Takes the promise's resolve when send runs, so the test decides when the request ends.
  let finish: (value: string) => void = () => {};
  const send = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

  let first: Promise<string | undefined> = Promise.resolve(undefined);
  let second: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    first = result.current.run(send);
    // Both calls use the run of one render, so a guard reading only the rendered pending value
    // would let this one through.
    second = result.current.run(send);
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.pending).toBe(true);
  await act(async () => finish('done'));
  await expect(first).resolves.toBe('done');
  await expect(second).resolves.toBeUndefined();
  expect(result.current.pending).toBe(false);

  await act(async () => {
    // Not awaited, because this second request is never finished.
    void result.current.run(send);
  });
  expect(send).toHaveBeenCalledTimes(2);
});
