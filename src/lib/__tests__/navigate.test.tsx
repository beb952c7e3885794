/*
 * Runs the navigation helpers against a rendered stack of stub screens and compares the history
 * they leave. Each test starts its own stack at Home, then makes one move at a time, since a later
 * move depends on the entries left by the earlier ones. Where parameters matter, the text on the
 * screen is checked too.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { historyOf, renderScreens, stubScreens } from '../../../test/render';
import { bookingOf, productInfoOf, productSummaryOf } from '../../services/readers';
import { goBack, openScreen, replaceScreen, resetTo } from '../navigate';

/**
 * MyCart and Login are left out on purpose: the test of unknown names relies on their absence.
 */
const screens = stubScreens(['Home', 'SearchTests', 'ViewSingleBookingDetails', 'TestDetails']);

async function start() {
  const rendered = renderScreens(screens, { name: 'Home' });
  // The container must be ready before the first move, as it cannot handle navigation until then.
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  const nav = rendered.navigation;
  const run = (step: () => void) => act(step);
  return { nav, run };
}

describe('navigation conventions on the real stack', () => {
  test('opening a name already in the history returns to its latest entry with new parameters', async () => {
    const { nav, run } = await start();
    await run(() => openScreen(nav, 'ViewSingleBookingDetails', { bookingDetails: bookingOf({ homeVisitID: 'old' }) }));
    await run(() => openScreen(nav, 'SearchTests', { productsList: [] }));
    await run(() => openScreen(nav, 'TestDetails', { productInfo: productInfoOf({}) }));
    // Index 1 is the entry just above Home. Its key identifies that entry, so an unchanged key
    // later proves it was reused and not closed and pushed afresh.
    const keyBefore = nav.getRootState()?.routes[1].key;

    await run(() => openScreen(nav, 'ViewSingleBookingDetails', { bookingDetails: bookingOf({ homeVisitID: 'new' }) }));

    // SearchTests and TestDetails lay above the reused entry, so returning to it closes both.
    expect(historyOf(nav)).toEqual(['Home', 'ViewSingleBookingDetails']);
    expect(nav.getRootState()?.routes[1].key).toBe(keyBefore);
    expect(screen.getByText(/ViewSingleBookingDetails .*"new"/)).toBeTruthy();
  });

  test('opening Home from anywhere closes every entry above it', async () => {
    const { nav, run } = await start();
    await run(() => openScreen(nav, 'SearchTests', { productsList: [] }));
    await run(() => openScreen(nav, 'TestDetails', { productInfo: productInfoOf({}) }));
    await run(() => openScreen(nav, 'Home'));
    expect(historyOf(nav)).toEqual(['Home']);
  });

  test('opening the shown screen only replaces its parameters', async () => {
    const { nav, run } = await start();
    await run(() => openScreen(nav, 'SearchTests', { productsList: [] }));
    await run(() => openScreen(nav, 'SearchTests', { productsList: [productSummaryOf({ productID: 1 })] }));
    expect(historyOf(nav)).toEqual(['Home', 'SearchTests']);
    expect(screen.getByText(/"productID":1/)).toBeTruthy();
  });

  test('a name the stack does not hold changes nothing', async () => {
    const { nav, run } = await start();
    // React Navigation reports an action no navigator handled through console.error in
    // development, so silence here shows that the helpers never sent one.
    const warn = jest.spyOn(console, 'error');
    await run(() => openScreen(nav, 'MyCart', { cartProductsInfoList: [] }));
    await run(() => replaceScreen(nav, 'Login'));
    expect(historyOf(nav)).toEqual(['Home']);
    expect(warn).not.toHaveBeenCalled();
  });

  test('replace closes the current entry; reset makes the given history; back stops at the first screen', async () => {
    const { nav, run } = await start();
    await run(() => openScreen(nav, 'SearchTests', { productsList: [] }));
    await run(() => replaceScreen(nav, 'TestDetails', { productInfo: productInfoOf({}) }));
    expect(historyOf(nav)).toEqual(['Home', 'TestDetails']);

    await run(() =>
      resetTo(nav, [
        { name: 'Home' },
        { name: 'ViewSingleBookingDetails', params: { bookingDetails: bookingOf({ homeVisitID: 'b' }) } },
      ]),
    );
    expect(historyOf(nav)).toEqual(['Home', 'ViewSingleBookingDetails']);

    await run(() => goBack(nav));
    // The first step back leaves Home alone; this one has nothing to close and must keep it.
    await run(() => goBack(nav));
    expect(historyOf(nav)).toEqual(['Home']);
  });
});
