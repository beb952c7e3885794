/*
 * Fires the browser's `popstate` event and checks that it acts as a phone's Back key: listeners
 * are asked from the newest to the oldest, and the default runs if none takes the press. The tests
 * also pin what happens to the history and that stopping ends it all.
 */
import { BackHandler } from 'react-native';

import { startHardwareBack } from '../hardwareBack.web';

/**
 * Only the event is sent; the history itself does not move.
 */
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe("the browser's Back button as the phone's Back key", () => {
  test('the latest listener hears it first; one that answers true stops it, else one screen back', () => {
    const defaultBack = jest.fn();
    const stop = startHardwareBack(defaultBack);
    const heard: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      heard.push('older');
      return false;
    });
    // Changing the answer through a variable keeps both listeners registered in the same order.
    let takeIt = true;
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      heard.push('newer');
      return takeIt;
    });

    browserBack();
    expect(heard).toEqual(['newer']);
    expect(defaultBack).not.toHaveBeenCalled();

    takeIt = false;
    browserBack();
    // The second press passes the newer listener, then the older; both answer false, so the
    // default runs.
    expect(heard).toEqual(['newer', 'newer', 'older']);
    expect(defaultBack).toHaveBeenCalledTimes(1);

    newer.remove();
    older.remove();
    browserBack();
    expect(heard).toHaveLength(3);
    expect(defaultBack).toHaveBeenCalledTimes(2);

    stop();
    browserBack();
    expect(defaultBack).toHaveBeenCalledTimes(2);
  });

  test('every Back puts the entry above the page back, so the browser never leaves the app', () => {
    const stop = startHardwareBack(() => {});
    // Counted after the start, so an entry added by starting is left out. As the sent events take
    // nothing off the history, two presses leave exactly two entries more.
    const entries = window.history.length;
    browserBack();
    browserBack();
    expect(window.history.length).toBe(entries + 2);
    expect(window.history.state).toEqual({ zentravaBack: true });
    stop();
  });

  test('registering a listener is no error in the browser', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    BackHandler.addEventListener('hardwareBackPress', () => true).remove();
    expect(error).not.toHaveBeenCalled();
  });
});
