import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { MAPS_KEY } from './maps';
import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

const demo = loadDemoData();
const named = (name: string) => customerNamed(demo, name);
const priya = named('Priya Sharma');
const arjun = named('Arjun Nair');
const kavya = named('Kavya Reddy');
const meena = named('Meena Patel');
const ishaan = named('Ishaan Verma');

const lab = labServerForTests('whole file');

// Signed in, the token goes in the body too, as the app sends it, unless the body names its own.
async function call(path: string, init: { body?: object; token?: string; method?: string } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const { body, token } = init;
  const sent = body && token && !('token' in body) ? { ...body, token } : body;
  const response = await fetch(`${lab.url}${path}`, {
    method: init.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body: sent === undefined ? undefined : JSON.stringify(sent),
  });
  return { status: response.status, json: (await response.json()) as any };
}

describe('home page', () => {
  test('each customer gets a theme of their own in the first record; a number without one the standard page', async () => {
    const first = async (customer: typeof priya) =>
      (await call(`api/getAppHomePageLayout?phoneNumber=${customer.phoneNumber}`, { token: customer.userToken })).json;
    const themes = await Promise.all([priya, arjun, kavya].map(first));
    assert.deepEqual(
      themes.map(([record]) => [record.layoutType, record.link, record.linkText]),
      [
        ['Slider', 'WHITE', 'LIGHT'],
        ['Slider', 'PURPLE', 'DARK'],
        ['Blank', 'PINK', 'DARK'],
      ],
    );
    const layoutTypes = new Set(themes[2].map((record: { layoutType: string }) => record.layoutType));
    for (const type of ['Slider', 'IconLayout', 'SingleRowSingleBlockLayout', 'SingleRowTwoBlocksLayout', 'Blank']) {
      assert.ok(layoutTypes.has(type), type);
    }
    // A new sign-up (or any number without a theme) gets a whole page: light text on the brand colours.
    const standard = await first(ishaan);
    assert.deepEqual(
      [standard[0].startColor, standard[0].fontColor, standard[0].link],
      ['#4e1358', '#ffffff', 'WHITE'],
    );
    assert.ok(standard.some((record: { layoutType: string }) => record.layoutType === 'IconLayout'));
  });

  test('the page and the charges answer only for the signed-in customer’s own number', async () => {
    for (const endpoint of ['getAppHomePageLayout', 'getAppCharges']) {
      const path = `api/${endpoint}?phoneNumber=${priya.phoneNumber}`;
      assert.equal((await call(path)).status, 401);
      assert.equal((await call(path, { token: arjun.userToken })).status, 401);
      assert.equal((await call(path, { token: priya.userToken })).status, 200);
    }
    const charges = await call(`api/getAppCharges?phoneNumber=${priya.phoneNumber}`, { token: priya.userToken });
    assert.deepEqual(charges.json, { homeCollectionCharges: 150, reportDeliveryCharges: 50 });
  });

  test('the latest version is posted without a body and needs no credential', async () => {
    const answer = await call('api/getLatestAppVersion', { method: 'POST' });
    assert.deepEqual(answer, { status: 200, json: '1.0.0' });
  });
});

describe('the demo home page', () => {
  const { sliderBlocks, sections } = demo.home;
  const records = [{ layoutType: 'Slider', appHomePageBlockListDto: sliderBlocks }, ...sections] as {
    layoutType: string;
    link?: string;
    appHomePageBlockListDto: { link?: string; imagePath?: string }[];
  }[];

  test('holds every layout the app draws, some it draws as nothing and one it does not know', () => {
    const types = new Set(records.map((record) => record.layoutType));
    for (const type of [
      'Slider',
      'IconLayout',
      'SingleRowSingleBlockLayout',
      'SingleRowTwoBlocksLayout',
      'SingleRowMutipleBlocksLayoutWithImage',
      'MultipleRowTwoBlocksLayoutWithImage',
      'OfferBoard',
      'Blank',
      'SingleRowTwoBlocksLayoutWithImage',
      'UpcomingCarousel',
    ]) {
      assert.ok(types.has(type), type);
    }
  });

  test('uses every link of the vocabulary, a screen name and an empty link, and only pictures that exist', () => {
    const links = new Set(
      records.flatMap((record) => [record.link, ...record.appHomePageBlockListDto.map((block) => block.link)]),
    );
    for (const link of [
      'getProductsList',
      'getProductList',
      'getPackagesListForKeyword',
      'getProductDetails',
      'getTrackATestRequest',
      'getAllReportsRequest',
      'Profile',
      'UploadPrescription',
      '',
    ]) {
      assert.ok(links.has(link), link);
    }
    for (const block of records.flatMap((record) => record.appHomePageBlockListDto)) {
      if (block.imagePath) assert.ok(existsSync(path.join(__dirname, 'images', block.imagePath)), block.imagePath);
    }
  });
});

describe('switchUser', () => {
  test('answers every customer of the number, each as a sign-in record', async () => {
    const answer = await call('api/switchUser', { body: { phoneNumber: meena.phoneNumber }, token: meena.userToken });
    assert.deepEqual(
      answer.json.map((record: { userName: string }) => record.userName),
      ['Suresh Patel', 'Meena Patel', 'Aarav Patel'],
    );
    assert.deepEqual(Object.keys(answer.json[0]).sort(), [
      'addressLine',
      'customerID',
      'phoneNumber',
      'primaryAddressID',
      'referredByCode',
      'referrerCode',
      'userName',
      'userToken',
    ]);
    const single = await call('api/switchUser', { body: { phoneNumber: priya.phoneNumber }, token: priya.userToken });
    assert.equal(single.json.length, 1);
    assert.equal(
      (await call('api/switchUser', { body: { phoneNumber: meena.phoneNumber }, token: priya.userToken })).status,
      401,
    );
  });
});

describe('getViewAddresses', () => {
  test('answers the address book, with the wallet only when asked for', async () => {
    const plain = await call('api/getViewAddresses', {
      body: { customerID: priya.customerID },
      token: priya.userToken,
    });
    assert.equal(plain.json.userAddressInfoList.length, 2);
    assert.equal(plain.json.primaryAddressID, priya.primaryAddressID);
    assert.equal('referralBalance' in plain.json, false);
    const withWallet = await call('api/getViewAddresses', {
      body: { customerID: priya.customerID, referralAmountRequired: true, referrerCode: priya.referrerCode },
      token: priya.userToken,
    });
    assert.equal(withWallet.json.referralBalance, priya.referralBalance);
    const none = await call('api/getViewAddresses', { body: { customerID: kavya.customerID }, token: kavya.userToken });
    assert.deepEqual(none.json.userAddressInfoList, []);
    assert.equal(
      (await call('api/getViewAddresses', { body: { customerID: kavya.customerID }, token: priya.userToken })).status,
      401,
    );
  });
});

describe('the geocoder stand-in', () => {
  const geocode = (latlng: string, key = MAPS_KEY) =>
    call(`maps/maps/api/geocode/json?${new URLSearchParams({ latlng, key }).toString()}`);

  test('answers a known place in Google’s form, and no result far from any', async () => {
    const known = await geocode('12.9355,77.6240');
    assert.equal(known.json.status, 'OK');
    const [result] = known.json.results;
    assert.ok(result.formatted_address.includes('Koramangala'));
    assert.ok(result.address_components.some((part: { types: string[] }) => part.types.includes('postal_code')));
    assert.deepEqual((await geocode('0,0')).json, { results: [], status: 'ZERO_RESULTS' });
  });

  test('refuses a wrong key and a malformed position as Google does', async () => {
    const denied = await geocode('12.9352,77.6245', 'AIzaWrongKey');
    assert.equal(denied.status, 200);
    assert.equal(denied.json.status, 'REQUEST_DENIED');
    assert.equal((await geocode('north,east')).json.status, 'INVALID_REQUEST');
  });
});
