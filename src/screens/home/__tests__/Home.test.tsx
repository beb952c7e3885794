/*
 * Renders Home in a navigator beside stub screens and checks what the customer sees, what is
 * requested from the server, what is stored and where the navigation ends up. The fakes for
 * server, permissions, position, push client and store version hold shared state that a test sets
 * before the step that reads it, so arranging comes before rendering or pressing. Most tests go
 * through showHome, which signs in, sets the three start-up answers and waits for the page. To
 * test a later visit, a test replaces an answer, covers Home with another screen and comes back,
 * which makes Home ask again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Platform, processColor, StatusBar } from 'react-native';

import { openedLinks, unopenableLinks } from '../../../../test/fakes/links';
import {
  permissionAnswer,
  permissionControl,
  permissionRequests,
  permissionState,
} from '../../../../test/fakes/permissions';
import { positionControl, positionRequests, releasePosition } from '../../../../test/fakes/position';
import { pushControl } from '../../../../test/fakes/pushClient';
import { storedValues } from '../../../../test/fakes/secureStorage';
import { answer, holdAnswers, reply, requestsTo } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { storeVersionControl } from '../../../../test/fakes/storeVersion';
import {
  demoUser,
  historyOf,
  openWith,
  renderScreens,
  storeSignIn,
  stores,
  stubScreens,
} from '../../../../test/render';
import type { PermissionStatus } from '../../../platform/permissions.types';
import type { HomePageLayout, UserInfo } from '../../../lib/types';
import { APPLE_STORE_URL } from '../../../settings';
import Home from '../Home';

// The placeholders' sweep runs on animation timers of its own, which these screen tests do not follow.
jest.mock('../../../components/Shimmer', () => {
  // Jest lifts this mock above the imports, so the factory cannot use an imported View and has to
  // require its own.
  const { View } = require('react-native');
  return { Shimmer: () => <View testID="shimmer" /> };
});

/**
 * A stub shows its route name followed by its params as JSON, so tests read from the text both
 * which screen opened and what it was given.
 */
const targets = stubScreens(['SwitchUser', 'SelectAddress', 'AddLocation', 'SearchTests', 'MyCart']);

/**
 * Test IDs of the sections that draw something, in the order in which the dispatcher test sends
 * their records; that test compares against this list as a whole, so the order matters. Six of
 * them equal the layout name the server sends, while BannerSlider is what a "Slider" record draws.
 */
const DRAWN = [
  'BannerSlider',
  'IconLayout',
  'SingleRowSingleBlockLayout',
  'SingleRowTwoBlocksLayout',
  'SingleRowMutipleBlocksLayoutWithImage',
  'MultipleRowTwoBlocksLayoutWithImage',
  'OfferBoard',
];
/**
 * Anchored at both ends, so a longer ID that merely contains one of the names does not count as a
 * section.
 */
const anyBlock = new RegExp(`^(${DRAWN.join('|')})$`);
/**
 * Returns the IDs in page order, repeats included. The query form gives an empty list instead of
 * throwing, so it can also show that nothing was drawn.
 */
const drawnSections = () => screen.queryAllByTestId(anyBlock).map((element) => element.props.testID as string);

const block = { blockID: 'B1', title: 'A block', imagePath: '/banners/one.png', link: '', linkText: '' };
// A section as the server sends it: any field may come of another type.
const section = (layoutType: string, theme: Record<string, unknown> = {}) => ({
  layoutType,
  startColor: '#ffffff',
  endColor: '#ffffff',
  fontColor: '#000000',
  title: `${layoutType} title`,
  link: '',
  linkText: '',
  appHomePageBlockListDto: [block, { ...block, blockID: 'B2' }],
  ...theme,
});
/**
 * Every theme value differs from the defaults of section(), so a page themed by this record cannot
 * be mistaken for one themed by a plain section. The "Blank" layout draws no section, which keeps
 * it out of drawnSections().
 */
const themed = (layoutType = 'Blank') =>
  section(layoutType, {
    startColor: '#4e1358',
    endColor: '#e91e63',
    fontColor: '#ffffff',
    link: 'WHITE',
    linkText: 'DARK',
  });

/**
 * The answers are typed unknown so that a test can send malformed data without casts.
 */
interface Setup {
  layout?: unknown;
  charges?: unknown;
  latestVersion?: unknown;
  user?: UserInfo;
}

/**
 * Shows Home and resolves once the page is there and its spinner is gone. Defaults apply to
 * undefined only, so a test that passes null really sends null. The result carries the navigation
 * object that leaveAndReturn and historyOf need.
 */
async function showHome({
  layout = [themed(), section('OfferBoard')],
  charges = { homeCollectionCharges: 150, reportDeliveryCharges: 50 },
  latestVersion = '1.0.0',
  user = demoUser,
}: Setup = {}) {
  // The user and the answers must be in place before rendering, because Home sends these requests
  // as soon as it comes into view, with the user's phone number and token.
  storeSignIn(user);
  answer('getAppHomePageLayout', reply.json(layout));
  answer('getAppCharges', reply.json(charges));
  answer('getLatestAppVersion', reply.json(latestVersion));
  const rendered = renderScreens([{ name: 'Home', component: Home }, ...targets], { name: 'Home' });
  // The page may be covered by the update offer or the notification prompt once the first frame has passed.
  await screen.findByTestId('home-page', { includeHiddenElements: true });
  // Until the spinner is gone the controls that tests press may not be on the screen.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return rendered;
}

/**
 * Collects the parts of the page that depend on the theme into one plain object, so two moments
 * can be compared with toEqual. It finds the user row by demoUser's name and therefore works only
 * while that user is signed in.
 */
function pageLook() {
  return {
    background: screen.getByTestId('home-background').props.colors as unknown[],
    userRow: screen.getByText(demoUser.userName).props.style,
    barStyle: screen.UNSAFE_getByType(StatusBar).props.barStyle,
    logo: screen.queryByTestId('logo-white') ? 'white' : screen.queryByTestId('logo-standard') ? 'standard' : 'other',
  };
}

/** Covers Home with another screen and comes back, as the customer would. */
async function leaveAndReturn(navigation: ReturnType<typeof renderScreens>['navigation']) {
  act(() => openWith(navigation, 'MyCart', { cartProductsInfoList: [] }));
  // Home has to be really covered before going back; otherwise the return might not count as
  // coming into view again and no new requests would go out.
  await screen.findByText(/^MyCart /);
  act(() => navigation.goBack());
  // This waits for the page, not for the new answers. Callers that depend on an answer wait for
  // its effect or count the requests themselves.
  await screen.findByLabelText('Search your test here.');
}

describe('page theme', () => {
  test('while the layout is on its way: a black page and user row, light status bar, standard logo; then the first record themes it', async () => {
    // Replaced by the real sender when Home's request reaches the handler below. Called before
    // that, it would do nothing and the layout would stay pending.
    let sendLayout: (layout: HomePageLayout[]) => void = () => {};
    storeSignIn();
    answer(
      'getAppHomePageLayout',
      () => new Promise((resolve) => (sendLayout = (layout) => resolve(reply.json(layout)))),
    );
    answer('getAppCharges', reply.json(null));
    answer('getLatestAppVersion', reply.json('1.0.0'));
    // Rendered directly, because showHome answers the layout at once and the look before the
    // answer could not be observed.
    renderScreens([{ name: 'Home', component: Home }], { name: 'Home' });
    await screen.findByLabelText('Search your test here.');

    // The gradient receives colours already converted to native numbers, so the expected hex
    // values go through processColor as well.
    expect(pageLook()).toEqual({
      background: ['#000000', '#000000', '#000000', '#000000'].map(processColor),
      userRow: expect.arrayContaining([{ color: '#000000' }]),
      barStyle: 'light-content',
      logo: 'standard',
    });
    expect(requestsTo('getAppHomePageLayout')[0]).toMatchObject({
      method: 'GET',
      query: { phoneNumber: demoUser.phoneNumber },
      authorization: `Bearer ${demoUser.userToken}`,
      body: undefined,
    });

    // A "Blank" first record themes the page and draws nothing itself.
    await act(async () => sendLayout([themed('Blank'), section('OfferBoard')]));
    // The gradient has four stops, the start colour twice and then the end colour twice: #4e1358,
    // #4e1358, #e91e63, #e91e63.
    expect(pageLook()).toEqual({
      background: ['#4e1358', '#4e1358', '#e91e63', '#e91e63'].map(processColor),
      userRow: expect.arrayContaining([{ color: '#ffffff' }]),
      barStyle: 'dark-content',
      logo: 'white',
    });
    expect(drawnSections()).toEqual(['OfferBoard']);
  });

  // The last column is the warning expected in the log. An empty list and null are accepted
  // silently, while a failed request and an answer of the wrong form are logged; the page must
  // keep its look in all four cases.
  test.each([
    ['an empty list', reply.json([]), null],
    ['null', reply.json(null), null],
    ['a failed request', reply.json({ message: 'down' }, 500), 'getAppHomePageLayout: status 500'],
    [
      'an object',
      reply.json({ layoutType: 'Slider' }),
      'getAppHomePageLayout: status 200, answer is not of the expected form',
    ],
  ])('%s on coming back leaves the page exactly as it was', async (_case, later, logged) => {
    if (logged) expectConsole('warn', logged);
    const { navigation } = await showHome();
    await waitFor(() => expect(drawnSections()).toEqual(['OfferBoard']));
    const before = pageLook();

    answer('getAppHomePageLayout', later);
    await leaveAndReturn(navigation);
    // The first request came from showHome, so the second one proves that Home asked again on
    // coming back.
    await waitFor(() => expect(requestsTo('getAppHomePageLayout')).toHaveLength(2));
    // An empty async act lets pending promises and state updates finish. Without it the comparison
    // could pass simply because the new answer had not been handled yet.
    await act(async () => {});
    expect(pageLook()).toEqual(before);
    expect(drawnSections()).toEqual(['OfferBoard']);
  });

  test('the user row keeps its height with an empty address', async () => {
    await showHome({ user: { ...demoUser, addressLine: '' } });
    const row = within(screen.getByLabelText(/^Choose address/));
    // The default normalizer trims text, which would turn the single space into an empty string.
    // The identity function keeps it, so the test can see that a space at font size 14 holds the
    // row open.
    expect(row.getByText(' ', { normalizer: (text) => text })).toHaveStyle({ fontSize: 14 });
  });
});

describe('section dispatcher', () => {
  test('draws each record by its layout name, in order; drawless and unknown names leave no trace', async () => {
    // Nineteen records, of which seven draw. "slider" checks that case matters, "constructor" that
    // a name every plain object inherits is not taken for a layout, and the last two that a null
    // record and one without a layout name are passed over. The first record here is a Slider,
    // which shows that the record theming the page is also drawn if its layout draws.
    const layout = [
      section('Slider'),
      section('SingleRowSingleBlockLayoutWithImage'),
      section('IconLayout'),
      section('Blank'),
      section('SingleRowSingleBlockLayout'),
      section('SingleRowTwoBlocksLayoutWithImage'),
      section('SingleRowTwoBlocksLayout'),
      section('SingleRowMutipleBlocksLayout'),
      section('SingleRowMutipleBlocksLayoutWithImage'),
      section('MultipleRowSingleBlockLayout'),
      section('MultipleRowTwoBlocksLayoutWithImage'),
      section('MultipleRowSingleBlockLayoutWithImage'),
      section('MultipleRowTwoBlocksLayout'),
      section('OfferBoard'),
      section('slider'),
      section('constructor'),
      section('SomethingNew'),
      null,
      { appHomePageBlockListDto: [block] },
    ];
    await showHome({ layout });
    await waitFor(() => expect(drawnSections()).toEqual(DRAWN));
  });

  test('texts of the wrong type draw as nothing; the page and every other text stay', async () => {
    // Each text field holds an object or array. React throws when given a plain object as a child,
    // so one such field passed straight to a text would take down the whole page.
    const broken = { title: { en: 'Broken' }, subTitle: ['x'], description: { a: 1 }, linkText: {}, iconHTML: {} };
    const layout = [
      themed(),
      ...DRAWN.map((drawn) =>
        section(drawn === 'BannerSlider' ? 'Slider' : drawn, {
          title: { text: 'x' },
          linkText: ['x'],
          appHomePageBlockListDto: [
            { ...block, ...broken, title: 'Kept title' },
            { ...block, ...broken, blockID: 'B2' },
          ],
        }),
      ),
    ];
    await showHome({ layout });
    await waitFor(() => expect(drawnSections()).toEqual(DRAWN));
    expect(screen.getByText(demoUser.userName)).toBeOnTheScreen();
    // Several sections draw this title, so the plural query is needed; the singular one would
    // throw on more than one match.
    expect((await screen.findAllByText('Kept title')).length).toBeGreaterThan(0);
    // Catches both the nested text "Broken" and an object that was turned into the string "[object
    // Object]".
    expect(screen.queryByText(/Broken|object/)).toBeNull();
  });

  test('a position keeps its block while its layout stays, and starts a fresh one when it changes', async () => {
    const { navigation } = await showHome({ layout: [themed(), section('OfferBoard'), section('OfferBoard')] });
    await waitFor(() => expect(drawnSections()).toEqual(['OfferBoard', 'OfferBoard']));
    // Keeps the two mounted elements themselves, since equal IDs alone could not tell a kept
    // section from a remounted one.
    const [kept, replaced] = screen.getAllByTestId('OfferBoard');

    const changed = [themed(), section('OfferBoard'), section('SingleRowMutipleBlocksLayoutWithImage')];
    answer('getAppHomePageLayout', reply.json(changed));
    await leaveAndReturn(navigation);
    await waitFor(() => expect(drawnSections()).toEqual(['OfferBoard', 'SingleRowMutipleBlocksLayoutWithImage']));
    // toBe compares identity: the first section survived the new layout, while the second, whose
    // layout name changed at the same position, was unmounted.
    expect(screen.getAllByTestId('OfferBoard')[0]).toBe(kept);
    expect(replaced).not.toBeOnTheScreen();
  });
});

describe('charges', () => {
  test('go into the cart each time Home comes into view; a null answer leaves them as they were', async () => {
    const { navigation } = await showHome({ charges: { homeCollectionCharges: 150, reportDeliveryCharges: 50 } });
    await waitFor(() => expect(stores.cart!.collectionCharges).toBe(150));
    expect(stores.cart!.reportDeliveryCharges).toBe(50);
    expect(requestsTo('getAppCharges')[0]).toMatchObject({
      method: 'GET',
      query: { phoneNumber: demoUser.phoneNumber },
      authorization: `Bearer ${demoUser.userToken}`,
    });

    // The zero matters: it must reach the cart as a real charge and not be mistaken for a missing
    // value that leaves the old 50 in place.
    answer('getAppCharges', reply.json({ homeCollectionCharges: 99, reportDeliveryCharges: 0 }));
    await leaveAndReturn(navigation);
    await waitFor(() => expect(stores.cart!.collectionCharges).toBe(99));
    expect(stores.cart!.reportDeliveryCharges).toBe(0);

    answer('getAppCharges', reply.json(null));
    await leaveAndReturn(navigation);
    await waitFor(() => expect(requestsTo('getAppCharges')).toHaveLength(3));
    await act(async () => {});
    // After the third answer, null, the cart still holds 99 and 0 from the second one.
    expect([stores.cart!.collectionCharges, stores.cart!.reportDeliveryCharges]).toEqual([99, 0]);
  });
});

describe('user switch', () => {
  // Derives the token and address from the arguments, so two members never share them by accident:
  // customer ZC10235 gets the token tok-ZC10235.
  const member = (name: string, customerID: string): UserInfo => ({
    ...demoUser,
    userName: name,
    customerID,
    userToken: `tok-${customerID}`,
    addressLine: `${name}'s address`,
  });

  test('one record becomes the signed-in customer, stored, with Home still shown and the cart untouched', async () => {
    const { navigation } = await showHome();
    const line = {
      productName: 'CBC',
      productID: 7,
      productPrice: 300,
      productMRPPrice: 400,
      productDiscountAmount: 100,
    };
    // Filled before the switch so that a cart emptied by changing the customer would show up in
    // the check below.
    act(() => stores.cart!.setProductInfoList([line]));
    const meena = member('Meena Patel', 'ZC10235');
    answer('switchUser', reply.json([meena]));

    fireEvent.press(screen.getByLabelText('Switch user'));
    await screen.findByText('Meena Patel');
    expect(screen.getByText("Meena Patel's address")).toBeOnTheScreen();
    expect(stores.auth!.userInfo).toEqual(meena);
    // Writing to storage finishes later than the change on the screen, hence the wait.
    await waitFor(() => expect(JSON.parse(storedValues.get('userInfo')!)).toEqual(meena));
    expect(historyOf(navigation)).toEqual(['Home']);
    expect(stores.cart!.productInfoList).toEqual([line]);
    // The request is still made with the phone number and token of the customer who was signed in
    // before the switch.
    expect(requestsTo('switchUser')[0]).toMatchObject({
      body: { phoneNumber: demoUser.phoneNumber },
      authorization: `Bearer ${demoUser.userToken}`,
    });
  });

  // The columns are the server's list and the list SwitchUser should receive. In the last row the
  // record without a token is dropped, leaving one out of two, yet SwitchUser still opens: signing
  // in directly depends on the server sending a single record, not on a single one being left
  // over.
  test.each([
    ['no record', [], []],
    [
      'two records',
      [member('Suresh Patel', 'ZC10234'), member('Meena Patel', 'ZC10235')],
      [member('Suresh Patel', 'ZC10234'), member('Meena Patel', 'ZC10235')],
    ],
    [
      'two records, one of them without a token,',
      [{ ...member('Suresh Patel', 'ZC10234'), userToken: undefined }, member('Meena Patel', 'ZC10235')],
      [member('Meena Patel', 'ZC10235')],
    ],
  ])('%s opens SwitchUser with the whole records, nobody signed in unasked', async (_case, list, shown) => {
    const { navigation } = await showHome();
    answer('switchUser', reply.json(list));
    fireEvent.press(screen.getByLabelText('Switch user'));
    // The text is compared with the serialized params, so this also checks that the records arrive
    // complete and with their fields in the same order.
    await screen.findByText(`SwitchUser ${JSON.stringify({ userInfoList: shown })}`);
    expect(historyOf(navigation)).toEqual(['Home', 'SwitchUser']);
    expect(stores.auth!.userInfo).toEqual(demoUser);
  });

  // The last row differs from an empty list: [] opens SwitchUser with nobody in it, whereas a list
  // in which no record is usable counts as a bad answer, is logged and opens nothing.
  test.each([
    ['a failed request', reply.json(null, 500), 'switchUser: status 500'],
    ['an answer that is no list', reply.json({ userName: 'x' }), 'switchUser: status 200'],
    ['records without id or token', reply.json([{}, { userName: 'x', customerID: 'ZC1' }]), 'switchUser: status 200'],
  ])('%s leaves everything as it was', async (_case, result, logged) => {
    expectConsole('warn', logged);
    const { navigation } = await showHome();
    answer('switchUser', result);
    fireEvent.press(screen.getByLabelText('Switch user'));
    await waitFor(() => expect(requestsTo('switchUser')).toHaveLength(1));
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['Home']);
    expect(stores.auth!.userInfo).toEqual(demoUser);
  });
});

describe('address choice', () => {
  const saved = {
    id: 'A1',
    addressType: 'Home',
    addrLine1: '12',
    addrLine2: 'MG Road',
    landmark: '',
    addrCity: 'Bengaluru',
    pincodeData: '560001',
    googleAddress: '12, MG Road, Bengaluru',
    latitude: '12.97',
    longitude: '77.59',
  };
  // The tests vary only the list, because that decides the way on: with an entry SelectAddress
  // opens, with an empty list Home goes on to the phone's position.
  const book = (userAddressInfoList: unknown[]) => ({
    userAddressInfoList,
    primaryAddressID: 'A1',
    addressLine: '12, MG Road',
    referrerCode: 'ANAN1001',
  });

  test('with saved addresses opens SelectAddress for Home', async () => {
    await showHome();
    answer('getViewAddresses', reply.json(book([saved])));
    fireEvent.press(screen.getByLabelText(/^Choose address/));
    await screen.findByText(`SelectAddress ${JSON.stringify({ myprofileInfo: book([saved]), requestFrom: 'Home' })}`);
    expect(requestsTo('getViewAddresses')[0]).toMatchObject({
      body: { customerID: demoUser.customerID },
      authorization: `Bearer ${demoUser.userToken}`,
    });
    // With a saved address at hand the phone's position must not be asked for at all.
    expect(positionRequests).toHaveLength(0);
  });

  test('without one, the position and its address open AddLocation for Home', async () => {
    await showHome();
    answer('getViewAddresses', reply.json(book([])));
    positionControl.position = { latitude: 9.958, longitude: 76.296, heading: 0 };
    positionControl.geocoded = [{ locality: 'Kochi', postalCode: '682036' }];
    fireEvent.press(screen.getByLabelText(/^Choose address/));
    const opened = await screen.findByText(/^AddLocation /);
    // currentAddress is itself a JSON string inside the JSON params, so the order of its keys has
    // to match too. The geocoder gives just a locality and a postal code: the locality lands in
    // addressLine2 while city stays empty, the two are joined into "Kochi, 682036", and the
    // heading is not passed on.
    expect(JSON.parse(opened.props.children.replace(/^AddLocation /, ''))).toEqual({
      requestFrom: 'Home',
      currentLatitude: 9.958,
      currentLongitude: 76.296,
      currentAddress: JSON.stringify({
        addressLine1: '',
        addressLine2: 'Kochi',
        landmark: '',
        city: '',
        pincode: '682036',
        country: '',
        formattedAddress: 'Kochi, 682036',
      }),
    });
  });

  test.each([
    ['the address book', true],
    ['the position', false],
  ])('%s arriving after Home has closed opens nothing', async (_case, holdBook) => {
    const { navigation } = await showHome();
    // With holdBook true the address book is the late answer. With false the book is empty and is
    // released early, so that the position becomes the late one.
    const releaseBook = holdAnswers('getViewAddresses', reply.json(book(holdBook ? [saved] : [])));
    positionControl.geocoded = [{ locality: 'Kochi' }];
    positionControl.hold = !holdBook;
    fireEvent.press(screen.getByLabelText(/^Choose address/));
    if (!holdBook) {
      // Home asks for the position only after the empty book has arrived, so the request must be
      // seen before Home is closed; otherwise there would be nothing left to arrive late.
      await act(async () => releaseBook());
      await waitFor(() => expect(positionRequests).toHaveLength(1));
    }
    // A reset removes Home from the history instead of covering it. The history is then just
    // MyCart, and a screen opened by the late answer would show up as a change to it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'MyCart', params: { cartProductsInfoList: [] } }] }));
    await screen.findByText(/^MyCart /);
    await act(async () => (holdBook ? releaseBook() : releasePosition()));
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['MyCart']);
  });

  // Each row has a function that breaks one step and the warning this should log. A refused
  // permission is an ordinary outcome and logs nothing, hence null in the first two rows.
  test.each([
    ['the permission refused for good', () => (permissionState.location = 'blocked'), null],
    [
      'the permission refused when asked',
      () => {
        permissionState.location = 'denied';
        permissionAnswer.location = 'denied';
      },
      null,
    ],
    ['a failing permission service', () => (permissionControl.fail = true), 'permission service failed'],
    [
      'no position within the time limit',
      () => (positionControl.position = new Error('Location request timed out')),
      'Location request timed out',
    ],
    [
      'location services switched off',
      () => (positionControl.position = new Error('Location services are disabled')),
      'Location services are disabled',
    ],
    [
      'a failing geocoder',
      () => (positionControl.geocoded = new Error('geocoding service answered REQUEST_DENIED')),
      'geocoding service answered REQUEST_DENIED',
    ],
    ['a geocoder without a result', () => (positionControl.geocoded = []), 'no address found for this position'],
  ])('%s ends the spinner and opens nothing', async (_case, arrange, logged) => {
    if (logged) expectConsole('warn', `location: ${logged}`);
    // The page is tried once more at the end: Switch user, which this test does not answer.
    expectConsole('warn', 'switchUser: status 404');
    const { navigation } = await showHome();
    answer('getViewAddresses', reply.json(book([])));
    // A working geocoder is set first and arrange() runs after it, so each row overrides only the
    // step it wants to fail.
    positionControl.geocoded = [{ locality: 'Kochi' }];
    arrange();
    // Holding the position keeps the spinner up long enough to be checked.
    positionControl.hold = true;
    fireEvent.press(screen.getByLabelText(/^Choose address/));
    await act(async () => {});
    // The permission rows end before any position is requested, so for them there is no held
    // answer to release.
    if (positionRequests.length > 0) {
      // The spinner stands in place of the page while the position is awaited.
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Search your test here.')).toBeNull();
      await act(async () => releasePosition());
    }
    await screen.findByLabelText('Search your test here.');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(historyOf(navigation)).toEqual(['Home']);
    fireEvent.press(screen.getByLabelText('Switch user'));
    await waitFor(() => expect(requestsTo('switchUser')).toHaveLength(1));
  });

  // A missing list must not be read as an empty one: that would send the customer on to the
  // permission question and the position, so both request lists are checked to be empty.
  test('an answer without an address list counts as a failure', async () => {
    expectConsole('warn', 'getViewAddresses');
    const { navigation } = await showHome();
    answer('getViewAddresses', reply.json({ primaryAddressID: 'A1' }));
    fireEvent.press(screen.getByLabelText(/^Choose address/));
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('getViewAddresses')));
    expect(positionRequests).toHaveLength(0);
    expect(permissionRequests).toHaveLength(0);
    expect(historyOf(navigation)).toEqual(['Home']);
  });
});

describe('update offer and notification prompt', () => {
  test('the offer comes first; "Not Now" reveals the notification prompt, whose close control shows the page', async () => {
    // Set before rendering so that the offer and the prompt are both due, which is what puts their
    // order to the test.
    pushControl.permissionStatus = 'denied';
    await showHome({ latestVersion: '1.2.0' });
    const offer = await screen.findByText('Upgrade to latest version');
    expect(
      screen.getByText('Latest version of Zentrava app is available to download. Upgrade it for better offers.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Allow Zentrava to send you notifications.')).toBeNull();
    // The version request carries no token, unlike the layout and charges requests.
    expect(requestsTo('getLatestAppVersion')[0]).toMatchObject({
      method: 'POST',
      body: undefined,
      authorization: null,
    });

    fireEvent.press(screen.getByLabelText('Upgrade'));
    await waitFor(() => expect(openedLinks).toEqual([APPLE_STORE_URL]));
    expect(offer).toBeOnTheScreen();

    // Android's Back key asks the sheet to close: the offer stays.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(offer).toBeOnTheScreen();
    expect(screen.queryByText('Allow Zentrava to send you notifications.')).toBeNull();

    fireEvent.press(screen.getByLabelText('Not Now'));
    await screen.findByText('Allow Zentrava to send you notifications.');
    expect(screen.queryByText('Upgrade to latest version')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByLabelText('Search your test here.')).toBeOnTheScreen();
    // The permission was asked for once in the whole run, although the prompt had to wait behind
    // the offer.
    expect(pushControl.permissionRequests).toBe(1);
  });

  test('"Upgrade" on a phone that cannot open the store link does nothing and the offer stays', async () => {
    unopenableLinks.add(APPLE_STORE_URL);
    await showHome({ latestVersion: '1.2.0' });
    await screen.findByText('Upgrade to latest version');
    fireEvent.press(screen.getByLabelText('Upgrade'));
    // Gives the attempt to open the link time to finish, so the empty list below means it was
    // declined and not merely still under way.
    await act(async () => {});
    expect(openedLinks).toEqual([]);
    expect(screen.getByText('Upgrade to latest version')).toBeOnTheScreen();
  });

  // The columns are the installed version and the server's answer. The offer needs both to be
  // known and the server's to be higher: 0.9.0 against 1.0.0 brings none, nor does 2.0.0 when the
  // installed version is null.
  test.each([
    ['the same version', '1.0.0', '1.0.0'],
    ['an older one', '1.0.0', '0.9.0'],
    ['an unknown installed version', null, '2.0.0'],
    ['an answer that is no version', '1.0.0', { latest: 'soon' }],
  ])('no offer for %s', async (_case, installed, latest) => {
    if (typeof latest !== 'string') expectConsole('warn', 'version check: not a version number');
    storeVersionControl.installed = installed;
    await showHome({ latestVersion: latest });
    await waitFor(() => expect(requestsTo('getLatestAppVersion')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Upgrade to latest version')).toBeNull();
    expect(screen.getByLabelText('Search your test here.')).toBeOnTheScreen();
  });

  describe('notification permission', () => {
    // Has to run before Home is rendered. Version is a getter, which needs spyOn with 'get', since
    // replaceProperty handles plain values only.
    function onAndroid(apiLevel: number) {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    }
    // Says whether the prompt is up, once the version check is over. The prompt stands back behind
    // the update offer, so looking earlier could report false merely because nothing was decided
    // yet.
    const promptShown = async () => {
      await waitFor(() => expect(requestsTo('getLatestAppVersion')).toHaveLength(1));
      await act(async () => {});
      return screen.queryByText('Allow Zentrava to send you notifications.') != null;
    };

    // The last two columns are whether the prompt shows and how many times the system question was
    // asked. Android has a runtime permission for notifications from API 33, so on 32 even
    // "blocked" leads to nothing. From 33 on, "denied" can still be asked, while "blocked" and
    // "unavailable" go straight to the prompt.
    test.each<[string, number, PermissionStatus, PermissionStatus | undefined, boolean, number]>([
      ['API 32: nothing asked, no prompt', 32, 'blocked', undefined, false, 0],
      ['API 33, granted', 33, 'granted', undefined, false, 0],
      ['API 33, not asked yet and granted', 33, 'denied', 'granted', false, 1],
      ['API 33, not asked yet and refused', 33, 'denied', 'blocked', true, 1],
      ['API 33, blocked: the prompt without a question', 33, 'blocked', undefined, true, 0],
      ['API 34, unavailable', 34, 'unavailable', undefined, true, 0],
    ])('Android %s', async (_case, apiLevel, state, answerWhenAsked, prompt, questions) => {
      onAndroid(apiLevel);
      permissionState.notifications = state;
      if (answerWhenAsked) permissionAnswer.notifications = answerWhenAsked;
      await showHome();
      expect(await promptShown()).toBe(prompt);
      expect(permissionRequests.filter((kind) => kind === 'notifications')).toHaveLength(questions);
      // On Android the question goes through the permission service, so the push client's own
      // request, used on iOS, must stay untouched.
      expect(pushControl.permissionRequests).toBe(0);
    });

    // A failure says nothing about the customer's choice, so it is not treated as a refusal.
    test('Android: a failing check is logged and shows no prompt', async () => {
      expectConsole('warn', 'notification permission: permission service failed');
      onAndroid(33);
      permissionControl.fail = true;
      await showHome();
      expect(await promptShown()).toBe(false);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('notification permission'));
    });

    // Anything short of full authorization brings the prompt, provisional included. The const
    // assertion keeps the statuses as literal types, so they can be assigned to permissionStatus.
    test.each([
      ['authorized', false],
      ['provisional', true],
      ['denied', true],
      ['notDetermined', true],
    ] as const)('iOS status %s: prompt %p', async (status, prompt) => {
      pushControl.permissionStatus = status;
      await showHome();
      expect(await promptShown()).toBe(prompt);
      expect(pushControl.permissionRequests).toBe(1);
    });

    test('" Open Settings" hides the prompt and opens the settings; the question is not asked again', async () => {
      pushControl.permissionStatus = 'denied';
      const { navigation } = await showHome();
      await screen.findByText('Allow Zentrava to send you notifications.');
      fireEvent.press(screen.getByLabelText('Open Settings'));
      await screen.findByLabelText('Search your test here.');
      expect(openedLinks).toEqual(['app-settings:']);
      await leaveAndReturn(navigation);
      // Coming back to Home does not repeat the question: the count stays at the one request made
      // on the first showing.
      expect(pushControl.permissionRequests).toBe(1);
    });
  });
});

describe('pictures', () => {
  test('carry the moment Home last came into view', async () => {
    const { navigation } = await showHome({ layout: [themed(), section('SingleRowMutipleBlocksLayoutWithImage')] });
    const card = await screen.findByTestId('SingleRowMutipleBlocksLayoutWithImage');
    // A function, not a value, because the picture's props change when Home comes back into view
    // and must be read afresh each time.
    const uri = () => within(card).UNSAFE_getAllByProps({ cachePolicy: 'memory-disk' })[0].props.source.uri as string;
    const first = uri();
    // The block's image path is followed by an ISO time in milliseconds as the query, so a new
    // visit gives the same picture a new address.
    expect(first).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/images\/banners\/one\.png\?\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    // The time in the address is exact to the millisecond. This real pause ensures that the second
    // visit cannot fall within the same one and produce an equal address.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await leaveAndReturn(navigation);
    await waitFor(() => expect(uri()).not.toBe(first));
  });
});
