import { act, fireEvent } from '@testing-library/react-native';

/**
 * Two presses delivered before React draws again, as a quick double tap on a phone does:
 * a disabled look set by the first press cannot stop the second, only a synchronous guard can.
 */
export async function doubleTap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
