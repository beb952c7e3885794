/*
 * Runs the two place-search screens against a fake server and a fake geocoder, from typed text to
 * the map screen that opens. Typing asks the autocomplete endpoint, a tap asks the details
 * endpoint for the position, and the geocoder then turns that position into an address before the
 * screen navigates. The tests read the recorded requests and geocodeRequests to see how far this
 * chain went, so both records must start empty for each test. The new-address search passes the
 * place on in route parameters, while the edit search writes it into the shared record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { geocodeRequests, positionControl } from '../../../../test/fakes/position';
import { answer, reply, requests } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { renderScreens, stubScreens } from '../../../../test/render';
import type { UserAddressInfo } from '../../../lib/types';
import { GOOGLE_MAP_API_KEY } from '../../../settings';
import SearchAddress from '../SearchAddress';
import SearchEditAddress from '../SearchEditAddress';
import { expectConsole } from '../../../../test/quietConsole';

/**
 * These strings both register the fake answers and filter the recorded requests, so they have to
 * equal the endpoints the screens ask for.
 */
const AUTOCOMPLETE = '/maps/maps/api/place/autocomplete/json';
const DETAILS = '/maps/maps/api/place/details/json';

/**
 * Keyed by place id. An undefined value still counts as a key, so "place-site" is offered as a
 * suggestion but its details carry no geometry. The "place-text" entry has coordinates, but as
 * strings.
 */
const places: Record<string, { lat: unknown; lng: unknown } | undefined> = {
  'place-forum': { lat: 12.9352, lng: 77.6245 },
  'place-site': undefined,
  'place-text': { lat: '12.9', lng: '77.6' },
};

/**
 * Each description repeats the typed text before the id, so "Forum" yields "Forum place-forum",
 * "Forum place-site" and "Forum place-text".
 */
function answerPlaces() {
  answer(AUTOCOMPLETE, (request) =>
    reply.json({
      status: 'OK',
      predictions: Object.keys(places).map((id) => ({ place_id: id, description: `${request.query.input} ${id}` })),
    }),
  );
  answer(DETAILS, (request) => {
    const location = places[request.query.place_id];
    return reply.json({ status: 'OK', result: location ? { geometry: { location } } : {} });
  });
}

const targets = stubScreens(['AddLocation', 'EditLocation']);

/**
 * Types the text and waits for its suggestion. As the server echoes the input, a button with this
 * name can only come from the answer to this very text.
 */
async function typeQuery(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Search your address here.'), text);
  return screen.findByRole('button', { name: `${text} place-forum` });
}

describe('the place search', () => {
  test('asks for places in India in English with the key, and offers the clear control only while there is text', async () => {
    answerPlaces();
    renderScreens([{ name: 'SearchAddress', component: SearchAddress }, ...targets], {
      name: 'SearchAddress',
      params: { requestFrom: 'ViewAddresses' },
    });
    expect(await screen.findByPlaceholderText('Search your address here.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await typeQuery('Forum');
    const [asked] = requests.filter((request) => request.endpoint === AUTOCOMPLETE);
    expectControlsSayWhatTheyShow();
    // The comparison is exact, so an extra or missing query parameter fails the test.
    expect(asked.query).toEqual({ input: 'Forum', components: 'country:IN', key: GOOGLE_MAP_API_KEY, language: 'en' });

    // One press has to empty the field, drop the suggestions and remove the clear control itself.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search your address here.').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Forum place-forum' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  test('a failing autocomplete shows nothing and logs neither the key nor the text typed', async () => {
    answer(AUTOCOMPLETE, reply.json({ error: 'down' }, 503));
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreens([{ name: 'SearchAddress', component: SearchAddress }, ...targets], {
      name: 'SearchAddress',
      params: { requestFrom: 'ViewAddresses' },
    });
    fireEvent.changeText(await screen.findByLabelText('Search your address here.'), 'Forum');
    // The failure is reported asynchronously, so the log is read only after a warning has arrived.
    // The whole list of calls is then searched, whichever argument might hold the key or the text.
    await waitFor(() => expect(warnings).toHaveBeenCalled());
    const logged = JSON.stringify(warnings.mock.calls);
    expect(logged).not.toContain(GOOGLE_MAP_API_KEY);
    expect(logged).not.toContain('Forum');
    expect(screen.queryAllByRole('button', { name: /place-/ })).toEqual([]);
  });

  test.each([
    ['without a position', 'place-site'],
    ['with coordinates that are not numbers', 'place-text'],
  ])('a pick %s leaves the screen as it is', async (_, id) => {
    answerPlaces();
    const { navigation } = renderScreens([{ name: 'SearchAddress', component: SearchAddress }, ...targets], {
      name: 'SearchAddress',
      params: { requestFrom: 'ViewAddresses' },
    });
    await typeQuery('Forum');
    fireEvent.press(screen.getByRole('button', { name: `Forum ${id}` }));
    // The details request shows that the tap was taken. Only after it do the empty geocoder record
    // and the unchanged route mean that the pick was turned down for its position.
    await waitFor(() => expect(requests.filter((request) => request.endpoint === DETAILS)).toHaveLength(1));
    expect(geocodeRequests).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('SearchAddress');
  });

  test('a pick is geocoded once, even tapped twice, and opens the picker at the place', async () => {
    answerPlaces();
    positionControl.geocoded = [{ locality: 'Bengaluru', postalCode: '560034' }];
    const { navigation } = renderScreens([{ name: 'SearchAddress', component: SearchAddress }, ...targets], {
      name: 'SearchAddress',
      params: { requestFrom: 'ScheduleHomeVisit' },
    });
    const forum = await typeQuery('Forum');
    // Both taps land before any answer has come back, so the second must be ignored while the
    // first is still in progress. One geocoder request in total is the proof.
    fireEvent.press(forum);
    fireEvent.press(forum);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddLocation'));
    expect(geocodeRequests).toEqual([{ latitude: 12.9352, longitude: 77.6245 }]);
    // The address travels as JSON text, so only its formattedAddress is matched here; it joins the
    // locality and the PIN code with a comma.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      requestFrom: 'ScheduleHomeVisit',
      currentLatitude: 12.9352,
      currentLongitude: 77.6245,
      currentAddress: expect.stringContaining('"formattedAddress":"Bengaluru, 560034"'),
    });
  });

  test('a failing geocoder leaves the screen as it is', async () => {
    expectConsole('warn', 'place search: no address found for this position');
    answerPlaces();
    // An empty list is an answer without an address. It has to end in the warning declared above
    // and leave the user on the search screen.
    positionControl.geocoded = [];
    const { navigation } = renderScreens([{ name: 'SearchAddress', component: SearchAddress }, ...targets], {
      name: 'SearchAddress',
      params: { requestFrom: 'ViewAddresses' },
    });
    fireEvent.press(await typeQuery('Forum'));
    await waitFor(() => expect(geocodeRequests).toHaveLength(1));
    expect(navigation.getCurrentRoute()?.name).toBe('SearchAddress');
  });

  test('the edit search writes the found place into the shared record, PIN code included', async () => {
    answerPlaces();
    positionControl.geocoded = [
      { streetNumber: '42', streetName: '80 Feet Road', locality: 'Bengaluru', postalCode: '560034' },
    ];
    // Starts without any address lines, which is why the cast is needed. Its old PIN code differs
    // from the geocoded one, so a value left behind would show.
    const record = {
      id: 'A2',
      addressType: 'Office',
      pincodeData: '500081',
      latitude: '',
      longitude: null,
    } as UserAddressInfo;
    const { navigation } = renderScreens([{ name: 'SearchEditAddress', component: SearchEditAddress }, ...targets], {
      name: 'SearchEditAddress',
      params: { requestFrom: 'ViewAddresses', userAddressInfo: record },
    });
    fireEvent.press(await typeQuery('Forum'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditLocation'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ requestFrom: 'ViewAddresses', userAddressInfo: record });
    // The old PIN code 500081 gives way to 560034, and the position is stored as numbers. House
    // number and street are joined by a space in addrLine1 but by a comma in googleAddress. The id
    // and addressType are left alone.
    expect(record).toEqual({
      id: 'A2',
      addressType: 'Office',
      latitude: 12.9352,
      longitude: 77.6245,
      // Door 42 on 80 Feet Road, never door 4280.
      addrLine1: '42 80 Feet Road',
      addrLine2: 'Bengaluru',
      landmark: '',
      addrCity: '',
      pincodeData: '560034',
      googleAddress: '42, 80 Feet Road, Bengaluru, 560034',
    });
  });
});
