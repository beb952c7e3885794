/*
 * Checks the address book and the place search of the lab server over HTTP. The address tests add,
 * edit, delete and choose a primary address, and read the result from the list, `primaryAddressID`
 * and `addressLine` in the answer. Ids such as ADR14001 come from the demo data, so changing those
 * records there breaks the expectations here. The place search tests send no customer credential;
 * they pass a key in the query and read the outcome from the `status` in the JSON.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MAPS_KEY } from './maps';
import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

const demo = loadDemoData();
const meera = customerNamed(demo, 'Meera Iyer');
const rohan = customerNamed(demo, 'Rohan Kapoor');
const farah = customerNamed(demo, 'Farah Khan');

// A fresh server per test: the address requests change the demo data.
const lab = labServerForTests('each test');
const call = lab.postSignedIn;

/**
 * Together with `customerID` in front, these are the whole text-only form. The order counts:
 * `texts` must come before `placed`, and an empty landmark is allowed.
 */
const texts = { addrLine1: '7', addrLine2: 'Road No. 12', landmark: '', city: 'Hyderabad', pincode: '500034' };
/**
 * The coordinates must be sent as numbers, though the saved address answers them as text.
 */
const placed = {
  latitude: 17.4126,
  longitude: 78.4482,
  googleAddress: 'Road No. 12, Hyderabad',
  addressType: 'Office',
};

describe('adding addresses', () => {
  test("a customer's first address becomes primary; the next one does not", async () => {
    const first = await call(
      'postAddUserAddress',
      { customerID: meera.customerID, ...texts, ...placed },
      meera.userToken,
    );
    assert.equal(first.status, 200);
    const [saved] = first.json.userAddressInfoList;
    // The saved record renames some fields, `city` to `addrCity` and `pincode` to `pincodeData`,
    // and turns the number 17.4126 into the text '17.4126'.
    assert.deepEqual(saved, {
      id: 'ADR14101',
      addressType: 'Office',
      addrLine1: '7',
      addrLine2: 'Road No. 12',
      landmark: '',
      addrCity: 'Hyderabad',
      pincodeData: '500034',
      googleAddress: 'Road No. 12, Hyderabad',
      latitude: '17.4126',
      longitude: '78.4482',
    });
    assert.equal(first.json.primaryAddressID, 'ADR14101');
    // The empty landmark leaves no gap or extra comma in the line.
    assert.equal(first.json.addressLine, '7, Road No. 12, Hyderabad 500034');

    // The text-only form sends no position: saved without one, as a Home address.
    const second = await call('postAddUserAddress', { customerID: meera.customerID, ...texts }, meera.userToken);
    // The primary stays with the first address although a newer one now exists.
    assert.equal(second.json.primaryAddressID, 'ADR14101');
    assert.deepEqual(
      second.json.userAddressInfoList.map((address: any) => [address.id, address.latitude, address.addressType]),
      [
        ['ADR14101', '17.4126', 'Office'],
        ['ADR14102', '', 'Home'],
      ],
    );
  });

  // The credential stays the same in each case, so the last one, which names a different customer,
  // ends in 401 while malformed bodies end in 400. The second case sends two of the four position
  // fields, which is neither the text-only form nor the placed one.
  for (const [what, body, status] of [
    ['fields out of order', { customerID: meera.customerID, ...placed, ...texts }, 400],
    ['a position without its type', { customerID: meera.customerID, ...texts, latitude: 1, longitude: 2 }, 400],
    ['coordinates as text', { customerID: meera.customerID, ...texts, ...placed, latitude: '17.4' }, 400],
    ['an unknown type', { customerID: meera.customerID, ...texts, ...placed, addressType: 'Villa' }, 400],
    ['a seven-character PIN code', { customerID: meera.customerID, ...texts, pincode: '5000341' }, 400],
    ["another customer's id", { customerID: rohan.customerID, ...texts }, 401],
  ] as const) {
    test(`refuses ${what}`, async () => {
      assert.equal((await call('postAddUserAddress', body, meera.userToken)).status, status);
    });
  }
});

describe('the address book', () => {
  test('edit hands out the own address only; an address without coordinates comes as saved', async () => {
    const own = await call('editUserAddress', { customerID: farah.customerID, id: 'ADR14003' }, farah.userToken);
    // The missing latitude is an empty string and the missing longitude null: neither is
    // normalised, so a reader of this answer has to cope with both.
    assert.equal(own.json.latitude, '');
    assert.equal(own.json.longitude, null);
    // The `customerID` is her own; the refusal comes from the address, which belongs to someone
    // else.
    const other = await call('editUserAddress', { customerID: farah.customerID, id: 'ADR14001' }, farah.userToken);
    assert.equal(other.status, 401);
  });

  test('deleting the primary address moves the primary; the last address cannot be deleted', async () => {
    // This customer starts with two addresses, ADR14001 being the primary. Deleting it leaves
    // ADR14002, and both the primary id and the display line must follow.
    const deleted = await call('deleteUserAddress', { customerID: rohan.customerID, id: 'ADR14001' }, rohan.userToken);
    assert.equal(deleted.status, 200);
    assert.deepEqual(
      deleted.json.userAddressInfoList.map((address: any) => address.id),
      ['ADR14002'],
    );
    assert.equal(deleted.json.primaryAddressID, 'ADR14002');
    assert.equal(deleted.json.addressLine, '4th Floor, Cyber Towers, Hitech City, Hyderabad 500081');
    // Depends on the deletion above, which left this as the only address. It is the customer's
    // own, hence 400 and not 401.
    const last = await call('deleteUserAddress', { customerID: rohan.customerID, id: 'ADR14002' }, rohan.userToken);
    assert.equal(last.status, 400);
  });

  test('setPrimaryAddress answers the whole signed-in record naming the chosen address', async () => {
    const chosen = await call(
      'setPrimaryAddress',
      { customerID: rohan.customerID, primaryAddressID: 'ADR14002' },
      rohan.userToken,
    );
    assert.equal(chosen.json.customerID, rohan.customerID);
    assert.equal(chosen.json.userToken, rohan.userToken);
    assert.equal(chosen.json.primaryAddressID, 'ADR14002');
    // Reads the book again to show that the choice was stored.
    const book = await call('getViewAddresses', { customerID: rohan.customerID }, rohan.userToken);
    assert.equal(book.json.primaryAddressID, 'ADR14002');
    // ADR14003 exists but is another customer's, so it cannot be made primary here.
    const foreign = await call(
      'setPrimaryAddress',
      { customerID: rohan.customerID, primaryAddressID: 'ADR14003' },
      rohan.userToken,
    );
    assert.equal(foreign.status, 401);
  });

  test('an edit keeps the position of a text-only save and replaces it on a placed one', async () => {
    // `extra` is spread after the texts, which keeps the field order the server expects whether or
    // not a position is added.
    const edit = (extra: object) =>
      call(
        'postEditUserAddress',
        { customerID: rohan.customerID, id: 'ADR14002', ...texts, ...extra },
        rohan.userToken,
      );
    const textOnly = await edit({});
    const kept = textOnly.json.userAddressInfoList.find((address: any) => address.id === 'ADR14002');
    // No latitude was sent, so this value comes from the address as it was before. The changed
    // `addrLine1` shows that the edit itself was applied.
    assert.equal(kept.latitude, '17.4126');
    assert.equal(kept.addrLine1, '7');
    // These coordinates differ from the stored ones, so a position that was wrongly kept would
    // show.
    const moved = await edit({ ...placed, latitude: 12.95, longitude: 77.6 });
    const now = moved.json.userAddressInfoList.find((address: any) => address.id === 'ADR14002');
    assert.deepEqual([now.latitude, now.longitude, now.addressType], ['12.95', '77.6', 'Office']);
  });
});

describe('place search stand-in', () => {
  const maps = async (service: string, query: Record<string, string>) => {
    // `query` is spread last, so a test can replace the default key, as the wrong-key case does.
    const search = new URLSearchParams({ key: MAPS_KEY, language: 'en', ...query });
    return (await fetch(`${lab.url}maps/maps/api/place/${service}/json?${search}`)).json() as Promise<any>;
  };

  test('autocomplete keeps to India when asked, and refuses a wrong key', async () => {
    const inIndia = await maps('autocomplete', { input: 'forum', components: 'country:IN' });
    assert.equal(inIndia.status, 'OK');
    // Three places match "forum" and two of them are in India; the search without `components`
    // returns all three.
    assert.deepEqual(
      inIndia.predictions.map((prediction: any) => prediction.place_id),
      ['ChIJzentrava-forum-mall', 'ChIJzentrava-forum-site'],
    );
    const anywhere = await maps('autocomplete', { input: 'forum' });
    assert.equal(anywhere.predictions.length, 3);
    assert.equal(
      (await maps('autocomplete', { input: 'nowhere at all', components: 'country:IN' })).status,
      'ZERO_RESULTS',
    );
    assert.equal((await maps('autocomplete', { input: 'forum', key: 'wrong' })).status, 'REQUEST_DENIED');
  });

  test('details give the geometry, or none for the place without it', async () => {
    const mall = await maps('details', { place_id: 'ChIJzentrava-forum-mall', fields: 'geometry' });
    assert.deepEqual(mall.result, { geometry: { location: { lat: 12.9352, lng: 77.6245 } } });
    const site = await maps('details', { place_id: 'ChIJzentrava-forum-site', fields: 'geometry' });
    // A known place can lack a position: the status is still OK and the result is an empty object,
    // unlike the NOT_FOUND of an unknown id. Code that reads the location must allow for this.
    assert.deepEqual([site.status, site.result], ['OK', {}]);
    assert.equal((await maps('details', { place_id: 'unknown', fields: 'geometry' })).status, 'NOT_FOUND');
  });
});
