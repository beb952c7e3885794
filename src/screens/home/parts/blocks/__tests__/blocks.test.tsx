/*
 * Renders one home section at a time in a stack of stub screens and checks what it draws, what a
 * tap on it does and how its timers run. Layout data built by small factories goes in as route
 * parameters, passes through switchToLayoutType and comes out as the real block component. Taps
 * are judged by their effects: the requests that reached the fake server and the screen the stack
 * ended on. Time is faked throughout, so a test has to move the clock itself before placeholders
 * give way to blocks or the slider steps on. A test that renders more than once unmounts the
 * earlier tree first.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { expectControlsSayWhatTheyShow } from '../../../../../../test/a11y';
import { answer, reply, requestsTo } from '../../../../../../test/fakes/server';
import { demoUser, historyOf, renderScreens, storeSignIn, stubScreens } from '../../../../../../test/render';
import type { HomePageBlock, HomePageLayout } from '../../../../../lib/types';
import { homeSectionOf } from '../../../../../services/readers';
import { switchToLayoutType } from '../../sections';
import { PictureTimeContext, type HomeBlockProps } from '../blockKit';

/**
 * A fixed moment, so the full picture address, which ends in this text, can be compared exactly.
 */
const PICTURE_TIME = '2025-01-01T10:00:00.000Z';

/**
 * Stands in for Home: it provides the picture time and draws the one section found in its route
 * parameters. The position is 0, so the block's key is, for example, "0:Slider". A layout type
 * without a block gives null and leaves the screen empty.
 */
function BlockHost({
  navigation,
  route,
}: {
  navigation: HomeBlockProps['navigation'];
  route: { params: { layout: HomePageLayout } };
}) {
  return (
    <PictureTimeContext.Provider value={PICTURE_TIME}>
      {switchToLayoutType(route.params.layout, 0, navigation)}
    </PictureTimeContext.Provider>
  );
}

/**
 * The screens a tap may lead to. Login is absent on purpose of the table below: its row expects a
 * link to an unregistered screen to do nothing.
 */
const targets = stubScreens([
  'SearchTests',
  'TestDetails',
  'EmptyBookingScreen',
  'EmptyReportsScreen',
  'Profile',
  'UploadPrescription',
]);

/**
 * The id defaults to the title given, so blocks with different titles get different ids, while two
 * plain block() calls share "B". The spread comes last, so an explicit undefined, as in the Slider
 * row without a link, replaces the default empty text instead of falling back to it.
 */
const block = (fields: Partial<HomePageBlock> = {}): HomePageBlock => ({
  blockID: fields.title ?? 'B',
  title: 'Tap me',
  subTitle: 'Tap me',
  description: 'A description',
  startColor: '#4e1358',
  endColor: '#e91e63',
  fontColor: '#ffffff',
  // A glyph of all three icon fonts.
  iconHTML: 'heart',
  imagePath: '/banners/one.png',
  link: '',
  linkText: '',
  ...fields,
});
const layoutOf = (
  layoutType: string,
  blocks: HomePageBlock[],
  fields: Partial<HomePageLayout> = {},
): HomePageLayout => ({
  layoutType,
  startColor: '#ffffff',
  fontColor: '#4e1358',
  title: 'Section title',
  link: '',
  linkText: '',
  appHomePageBlockListDto: blocks,
  ...fields,
});

/**
 * Signs in, draws the section and by default moves the clock past the 2,000 ms placeholder phase,
 * so the caller finds the real blocks. With pastPlaceholder false the clock moves by 0 ms and the
 * placeholders are still up.
 */
async function showBlock(layout: HomePageLayout, { pastPlaceholder = true } = {}) {
  // Has to precede the render, because the bookings and reports links send the signed-in
  // customer's id.
  storeSignIn();
  const rendered = renderScreens([{ name: 'Home', component: BlockHost }, ...targets], {
    name: 'Home',
    params: { layout },
  });
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  // Ending the placeholder phase sets state, so the clock is moved inside act, which applies the
  // redraw before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(pastPlaceholder ? 2000 : 0);
  });
  return rendered;
}

// Each endpoint gets an answer that can be told apart on the screen it leads to. Catalogue and
// packages both open SearchTests, and only the names CBC and Diabetes Care separate them. The
// bookings answer holds just the "Select" entry and the reports answer is empty, which leads to
// the two empty screens. The fake clock must be in place before a block mounts and starts its
// timeout.
beforeEach(() => {
  jest.useFakeTimers();
  answer('getProductsList', reply.json([{ productID: 1, name: 'CBC' }]));
  answer('getPackagesList', reply.json([{ productID: 2, name: 'Diabetes Care' }]));
  answer('getAppProductDescription', reply.json({ id: 1001, name: 'Full Body' }));
  answer('getTrackABooking', reply.json({ bookingsList: [{ label: 'Select', value: 'Select' }] }));
  answer('viewAllReportsList', reply.json([]));
});
afterEach(() => {
  jest.useRealTimers();
});

const ENDPOINTS = [
  'getProductsList',
  'getPackagesList',
  'getAppProductDescription',
  'getTrackABooking',
  'viewAllReportsList',
];
/**
 * The effect a tap should have. The second element is the keyword sent for packages, the product
 * id sent for details, or the name of the screen opened.
 */
type Outcome =
  | ['catalogue']
  | ['packages', string]
  | ['details', string]
  | ['track']
  | ['reports']
  | ['screen', string]
  | ['nothing'];

/**
 * Waits for the expected screen first and reads the requests afterwards, since a request is
 * certain to have been made once its answer is on show.
 */
async function expectOutcome(navigation: ReturnType<typeof renderScreens>['navigation'], outcome: Outcome) {
  // Endpoints that received at least one request, in the order of ENDPOINTS rather than of
  // sending. Comparing the whole list also proves that none of the other endpoints was called.
  const sent = () => ENDPOINTS.filter((endpoint) => requestsTo(endpoint).length > 0);
  switch (outcome[0]) {
    case 'catalogue':
      await screen.findByText(/^SearchTests .*CBC/);
      expect(sent()).toEqual(['getProductsList']);
      expect(requestsTo('getProductsList')[0].authorization).toBeNull();
      break;
    case 'packages':
      await screen.findByText(/^SearchTests .*Diabetes Care/);
      expect(sent()).toEqual(['getPackagesList']);
      expect(requestsTo('getPackagesList')[0]).toMatchObject({
        body: { keywordForPackageList: outcome[1] },
        authorization: null,
      });
      break;
    case 'details':
      await screen.findByText(/^TestDetails .*Full Body/);
      expect(sent()).toEqual(['getAppProductDescription']);
      // The link text goes out unchanged, so the id is the text "1001" and a number 1001 would
      // fail here.
      expect(requestsTo('getAppProductDescription')[0].body).toEqual({ productID: outcome[1] });
      break;
    case 'track':
      await screen.findByText(/^EmptyBookingScreen /);
      expect(requestsTo('getTrackABooking')[0]).toMatchObject({
        body: { customerID: demoUser.customerID },
        authorization: `Bearer ${demoUser.userToken}`,
      });
      break;
    case 'reports':
      await screen.findByText(/^EmptyReportsScreen /);
      expect(requestsTo('viewAllReportsList')[0].body).toEqual({ customerID: demoUser.customerID });
      break;
    case 'screen':
      // The anchored pattern accepts only the name followed by null, so a screen that received
      // parameters does not match.
      await screen.findByText(new RegExp(`^${outcome[1]} null$`));
      expect(sent()).toEqual([]);
      break;
    case 'nothing':
      // There is nothing to wait for here, so an empty act lets pending promises settle; a request
      // or navigation set off by the tap would then show up in the checks below.
      await act(async () => {});
      expect(sent()).toEqual([]);
      expect(historyOf(navigation)).toEqual(['Home']);
      break;
  }
}

describe('the link vocabulary, block by block', () => {
  // The same link means different things in different layouts. Slider opens the catalogue for
  // links it has no other action for, even an empty or undefined one, while the others ignore what
  // they don't know. The spelling counts: SingleRowTwoBlocksLayout acts on getProductList but not
  // on getProductsList, and OfferBoard the other way round. The hasOwnProperty row guards against
  // a name that every plain object inherits being taken for a known one.
  test.each<[string, string | undefined, string, Outcome]>([
    ['Slider', 'getProductsList', '', ['catalogue']],
    ['Slider', 'getPackagesListForKeyword', 'Diabetes', ['packages', 'Diabetes']],
    ['Slider', 'getProductDetails', '1001', ['details', '1001']],
    ['Slider', 'Profile', '', ['catalogue']],
    ['Slider', 'getProductList', '', ['catalogue']],
    ['Slider', '', '', ['catalogue']],
    ['Slider', undefined, '', ['catalogue']],
    ['IconLayout', 'getTrackATestRequest', '', ['track']],
    ['IconLayout', 'getAllReportsRequest', '', ['reports']],
    ['IconLayout', 'Profile', '', ['screen', 'Profile']],
    ['IconLayout', 'getProductsList', '', ['nothing']],
    ['SingleRowSingleBlockLayout', 'UploadPrescription', '', ['screen', 'UploadPrescription']],
    ['SingleRowSingleBlockLayout', 'Profile', '', ['screen', 'Profile']],
    ['SingleRowSingleBlockLayout', 'getProductsList', '', ['nothing']],
    ['SingleRowSingleBlockLayout', 'Login', '', ['nothing']],
    ['SingleRowSingleBlockLayout', 'hasOwnProperty', '', ['nothing']],
    ['SingleRowTwoBlocksLayout', 'getProductList', '', ['catalogue']],
    ['SingleRowTwoBlocksLayout', 'getProductsList', '', ['nothing']],
    ['SingleRowTwoBlocksLayout', 'getAllReportsRequest', '', ['reports']],
    ['SingleRowTwoBlocksLayout', 'getTrackATestRequest', '', ['nothing']],
    ['MultipleRowTwoBlocksLayoutWithImage', 'getPackagesListForKeyword', 'Heart', ['packages', 'Heart']],
    ['MultipleRowTwoBlocksLayoutWithImage', 'getProductsList', '', ['nothing']],
    ['SingleRowMutipleBlocksLayoutWithImage', 'getPackagesListForKeyword', 'Kidney', ['packages', 'Kidney']],
    ['SingleRowMutipleBlocksLayoutWithImage', 'getProductsList', '', ['nothing']],
    ['OfferBoard', 'getProductsList', 'Book Now', ['catalogue']],
    ['OfferBoard', 'getPackagesListForKeyword', 'Full Body', ['packages', 'Full Body']],
    ['OfferBoard', 'getProductList', '', ['nothing']],
    ['OfferBoard', 'getProductDetails', '1001', ['nothing']],
  ])('%s with link %p (%p): %j', async (layoutType, link, linkText, outcome) => {
    const tapped = block({ link, linkText });
    // Rows of two draw a card only with its partner.
    const { navigation } = await showBlock(
      layoutOf(layoutType, [tapped, block({ title: 'Partner', subTitle: 'Partner' })]),
    );
    // The label pattern leaves the partner block out, and the first match is enough where a layout
    // yields several.
    fireEvent.press(screen.getAllByLabelText(/^Tap me/)[0]);
    await expectOutcome(navigation, outcome);
  });

  // Here the link and its text belong to the section, not to a block: "Packages" is both the label
  // pressed and the keyword sent.
  test.each<[string | undefined, string, Outcome]>([
    ['getPackagesListForKeyword', 'Packages', ['packages', 'Packages']],
    ['getProductsList', 'Packages', ['nothing']],
  ])('the section link of the rows of two, %p, acts with the section keyword', async (link, linkText, outcome) => {
    const { navigation } = await showBlock(
      layoutOf('MultipleRowTwoBlocksLayoutWithImage', [block(), block()], { link, linkText }),
    );
    fireEvent.press(screen.getByLabelText('Packages'));
    await expectOutcome(navigation, outcome);
  });
});

describe('placeholders', () => {
  // Six blocks are passed whatever the layout, so counts of 3, 2, 1 and 0 can't come from the
  // list's length.
  test.each([
    ['Slider', 1],
    ['SingleRowSingleBlockLayout', 1],
    ['IconLayout', 3],
    ['SingleRowTwoBlocksLayout', 2],
    ['MultipleRowTwoBlocksLayoutWithImage', 2],
    ['SingleRowMutipleBlocksLayoutWithImage', 0],
    ['OfferBoard', 0],
  ])('%s shows %i shimmer placeholders for 2,000 ms, whatever the number of blocks', async (layoutType, count) => {
    await showBlock(
      layoutOf(
        layoutType,
        [1, 2, 3, 4, 5, 6].map((n) => block({ title: `B${n}` })),
      ),
      {
        pastPlaceholder: false,
      },
    );
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(count);
    // The clock now stands at 100 + 1,899 = 1,999 ms, the last moment with placeholders; the
    // single millisecond after it ends the phase.
    await act(async () => {
      jest.advanceTimersByTime(1899);
    });
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(count);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
  });
});

describe('sections without blocks', () => {
  test.each([
    ['Slider', null],
    ['SingleRowSingleBlockLayout', null],
    ['OfferBoard', null],
    ['IconLayout', 'IconLayout'],
    ['SingleRowTwoBlocksLayout', 'SingleRowTwoBlocksLayout'],
    ['MultipleRowTwoBlocksLayoutWithImage', 'Section title'],
    ['SingleRowMutipleBlocksLayoutWithImage', 'Section title'],
  ])('%s draws %p and no block', async (layoutType, shown) => {
    // The server may send an empty list, null or no list. The last two don't fit layoutOf's
    // parameter, so the list is set afterwards and the section goes through homeSectionOf.
    for (const blocks of [[], null, undefined]) {
      const { unmount } = await showBlock(
        homeSectionOf({ ...layoutOf(layoutType, []), appHomePageBlockListDto: blocks }),
      );
      // Three cases: null means no element carries a test id, the layout's own name means its
      // empty container is still there, and other text is the section title, which stays visible.
      if (shown === null) expect(screen.queryByTestId(/./)).toBeNull();
      else if (shown === layoutType) expect(screen.getByTestId(layoutType)).toBeOnTheScreen();
      else expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      unmount();
    }
  });
});

describe('what each layout draws', () => {
  test.each([
    'Slider',
    'IconLayout',
    'SingleRowSingleBlockLayout',
    'SingleRowTwoBlocksLayout',
    'SingleRowMutipleBlocksLayoutWithImage',
    'MultipleRowTwoBlocksLayoutWithImage',
    'OfferBoard',
  ])('%s: every block is a control whose label says what it shows', async (layoutType) => {
    await showBlock(
      layoutOf(layoutType, [block({ title: 'Full body', subTitle: 'From 999', linkText: 'Book now' }), block()], {
        linkText: 'View all',
      }),
    );
    // Makes sure there is at least one control, so the label check below has something to look at.
    expect(screen.getAllByRole(/button|link/).length).toBeGreaterThan(0);
    expectControlsSayWhatTheyShow();
  });

  // Blocks are paired as 1 with 2 and 3 with 4; the fifth has no partner.
  test('rows of two: five blocks make two rows, the fifth is left out', async () => {
    const blocks = [1, 2, 3, 4, 5].map((n) => block({ title: `P${n}`, subTitle: `Package ${n}` }));
    await showBlock(layoutOf('MultipleRowTwoBlocksLayoutWithImage', blocks));
    for (const n of [1, 2, 3, 4]) expect(screen.getByText(`Package ${n}`)).toBeOnTheScreen();
    expect(screen.queryByText('Package 5')).toBeNull();
  });

  test.each(['SingleRowSingleBlockLayout', 'OfferBoard'])('%s draws only the first block', async (layoutType) => {
    await showBlock(layoutOf(layoutType, [block({ title: 'First' }), block({ title: 'Second' })]));
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });

  // The icon lookups are functions because the screen can be searched only after the render inside
  // the test.
  test.each<[string, () => unknown[]]>([
    ['IconLayout', () => screen.UNSAFE_queryAllByType(Entypo)],
    ['SingleRowSingleBlockLayout', () => screen.UNSAFE_queryAllByType(FontAwesome)],
    ['SingleRowTwoBlocksLayout', () => screen.UNSAFE_queryAllByType(Fontisto)],
  ])('%s draws the glyph the server names, and none for a name its font lacks', async (layoutType, icons) => {
    // "constructor" is inherited by ordinary objects, so a plain lookup in the glyph map would
    // find something; only the map's own names may draw an icon.
    for (const [iconHTML, drawn] of [
      ['heart', 1],
      ['no-such-glyph', 0],
      ['constructor', 0],
    ] as const) {
      const { unmount } = await showBlock(layoutOf(layoutType, [block({ iconHTML })]));
      expect(icons()).toHaveLength(drawn);
      // An icon family draws "?" for a name it lacks, so the icon must be left out altogether.
      expect(screen.queryByText('?')).toBeNull();
      unmount();
    }
  });

  test('pictures come from the image server with the picture time', async () => {
    await showBlock(layoutOf('OfferBoard', [block({ imagePath: '/offers/checkup.png' })]));
    const [picture] = screen.UNSAFE_getAllByProps({ cachePolicy: 'memory-disk' });
    expect(picture.props.source).toEqual({ uri: `http://127.0.0.1:8080/images/offers/checkup.png?${PICTURE_TIME}` });
  });
});

describe('the banner slider', () => {
  const width = Dimensions.get('window').width;
  // Ids count from 0 and titles from 1: slides(2) gives S0 "Slide 1" and S1 "Slide 2".
  const slides = (count: number) =>
    layoutOf(
      'Slider',
      Array.from({ length: count }, (_, n) => block({ blockID: `S${n}`, title: `Slide ${n + 1}` })),
    );
  // Reports a scroll position to the list as the device would; page 2 is an offset of two window
  // widths.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('three pages step 1, 2, 3, 1, each 2,000 ms after the page before became the shown one', async () => {
    // The replaced scrollToOffset moves nothing and sends no scroll event, so the test reports
    // each landing itself through swipeTo.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await showBlock(slides(3));
    const steps: number[] = [];
    for (const landing of [1, 2, 0]) {
      await wait(1999);
      expect(scrolls).toHaveBeenCalledTimes(steps.length);
      await wait(1);
      // steps.length is the index of the newest call, because one step is recorded per round.
      const { offset, animated } = scrolls.mock.calls[steps.length][0];
      expect(animated).toBe(true);
      steps.push(offset! / width);
      swipeTo(landing);
    }
    expect(steps).toEqual([1, 2, 0]);
  });

  test('a swipe by hand restarts the 2,000 ms wait from the new page', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await showBlock(slides(3));
    await wait(1500);
    swipeTo(2);
    // 3,000 ms have passed in all but only 1,500 since the swipe, so no step is due yet. The next
    // 500 complete the wait, and from the last of three pages the step goes to offset 0.
    await wait(1500);
    expect(scrolls).not.toHaveBeenCalled();
    await wait(500);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  test('a page beyond a shorter list goes back to the first page', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await showBlock(slides(2));
    // Page 4 doesn't exist in a list of two. Wrapping 4 + 1 by the length would give page 1, yet
    // the expected target is the first page.
    swipeTo(4);
    await wait(2000);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  test('one page stays on itself; no page never scrolls', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { unmount } = await showBlock(slides(1));
    await wait(4000);
    // 4,000 ms hold two waits of 2,000, each ending in a scroll to offset 0, even though no scroll
    // event came in between.
    expect(scrolls.mock.calls.map(([params]) => params.offset)).toEqual([0, 0]);
    unmount();
    // Forgets the two calls above, so the check on the empty slider counts only its own.
    scrolls.mockClear();
    await showBlock(slides(0));
    await wait(6000);
    expect(scrolls).not.toHaveBeenCalled();
  });

  test('pages are as wide as the window and 200 high, keyed by block id', async () => {
    await showBlock(slides(2));
    const list = screen.UNSAFE_getByType(FlatList);
    // The layout is worked out from the index alone, so index 3 can be asked of a list of two;
    // with a width of 400 it would start at 1,200.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: width, offset: 3 * width, index: 3 });
    expect(list.props.keyExtractor(block({ blockID: 'S9' }), 0)).toBe('S9');
    expect(list.props.pagingEnabled).toBe(true);
    await waitFor(() => expect(screen.getAllByLabelText(/^Slide /)).toHaveLength(2));
  });
});
