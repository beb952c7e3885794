/*
 * Starts one lab server on a free port with a tiny temporary web build and checks over real HTTP
 * how it answers: who may read a record, which bodies are accepted, what the answers contain and
 * how addresses are routed. The API tests go through post, which adds the token and parses the
 * JSON answer, while the routing tests mostly use a plain fetch to see headers and raw bytes.
 * Expected ids, tokens and balances come from a second load of the same demo data, not from the
 * server's own copy. The server and its build directory are shared by all the tests and exist only
 * between the before and after hooks.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startLabServer, type LabServer } from './server';
import { customerNamed, loadDemoData } from './store';

/**
 * Loaded while the module is read, because the describe bodies below already use it to build their
 * cases. The server parses its own copy, but ids and tokens agree since loading only moves dates.
 * A change made by a request would not show up here.
 */
const demo = loadDemoData();
const customer = (name: string) => customerNamed(demo, name);
const priya = customer('Priya Sharma');
const arjun = customer('Arjun Nair');
const kavya = customer('Kavya Reddy');

let server: LabServer;
let distDir: string;

// The server falls back to index.html for addresses that match no file, so the build needs at
// least that page. app.js is there to show that an existing file wins over the fallback.
before(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'labserver-dist-'));
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>Zentrava</title>');
  await writeFile(path.join(distDir, 'app.js'), 'console.log("app");');
  server = await startLabServer({ port: 0, distDir });
});

after(async () => {
  // The server goes first, so that no request can still be reading the build while its directory
  // is removed.
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

interface Sent {
  body?: unknown;
  token?: string;
  contentType?: string;
}

/**
 * A string body goes out exactly as given, which lets a case send broken JSON; anything else is
 * serialised. The answer is parsed whatever its status, so an error that is not JSON makes the
 * calling test fail here. server.url already ends in "/", hence no slash before "api".
 */
async function post(endpoint: string, { body, token, contentType = 'application/json' }: Sent = {}) {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${server.url}api/${endpoint}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('credential', () => {
  const requests = [
    { endpoint: 'viewAllReportsList', body: { customerID: priya.customerID } },
    { endpoint: 'getTrackABooking', body: { customerID: priya.customerID } },
    { endpoint: 'viewSingleBooking', body: { bookingID: demo.bookings[priya.customerID][0].homeVisitID } },
  ];

  for (const { endpoint, body } of requests) {
    test(`${endpoint} answers only the customer it is about`, async () => {
      // The third token is a real one, so being signed in is not enough: it has to belong to the
      // customer the body points to.
      const refused = [
        { token: undefined, why: 'no token' },
        { token: 'not-a-token', why: 'unknown token' },
        { token: arjun.userToken, why: "another customer's token" },
      ];
      for (const { token, why } of refused) {
        const answer = await post(endpoint, { body, token });
        assert.equal(answer.status, 401, why);
        assert.equal(typeof (answer.json as { message: unknown }).message, 'string');
      }
      // The same body succeeds with the owner's token, which proves the refusals above came from
      // the credential and not from the fields.
      assert.equal((await post(endpoint, { body, token: priya.userToken })).status, 200);
    });
  }

  test('a booking that does not exist is refused like one of another customer', async () => {
    // 401 rather than 404: the status does not tell a signed-in customer whether a booking id
    // exists.
    const answer = await post('viewSingleBooking', { body: { bookingID: 'HV0000000000' }, token: priya.userToken });
    assert.equal(answer.status, 401);
  });
});

describe('request fields', () => {
  // Each case differs from an accepted body in one respect. The two string bodies reach the server
  // unquoted: the first does not parse, the second parses but is a list instead of an object.
  const cases: { why: string; body: unknown; contentType?: string; status: number }[] = [
    { why: 'without the optional hashCode', body: { phoneNumber: '9876543210' }, status: 200 },
    { why: 'with hashCode', body: { phoneNumber: '9876543210', hashCode: 'Ab3dE5gH1jK' }, status: 200 },
    { why: 'a new number', body: { phoneNumber: '9000012345' }, status: 200 },
    { why: 'missing phoneNumber', body: { hashCode: 'Ab3dE5gH1jK' }, status: 400 },
    { why: 'misnamed phoneNumber', body: { phoneNo: '9876543210' }, status: 400 },
    { why: 'an extra field', body: { phoneNumber: '9876543210', otp: '1234' }, status: 400 },
    { why: 'phoneNumber as a number', body: { phoneNumber: 9876543210 }, status: 400 },
    { why: 'phoneNumber with the country code', body: { phoneNumber: '+919876543210' }, status: 400 },
    { why: 'phoneNumber of 9 digits', body: { phoneNumber: '987654321' }, status: 400 },
    { why: 'a body that is not JSON', body: 'phoneNumber=9876543210', status: 400 },
    { why: 'a JSON list', body: '["9876543210"]', status: 400 },
    { why: 'not sent as JSON', body: { phoneNumber: '9876543210' }, contentType: 'text/plain', status: 400 },
  ];

  for (const endpoint of ['appLogin', 'resendOTP']) {
    test(`${endpoint} checks its body`, async () => {
      for (const { why, body, contentType, status } of cases) {
        // Most cases leave contentType undefined, and post then falls back to application/json.
        const answer = await post(endpoint, { body, contentType });
        assert.equal(answer.status, status, why);
        if (status === 200) {
          // The comparison is strict, so the answer may hold the number and nothing else; a sent
          // code added to it would fail here.
          assert.deepEqual(answer.json, { mobileNumber: (body as { phoneNumber: string }).phoneNumber }, why);
        } else {
          assert.equal(typeof (answer.json as { message: unknown }).message, 'string', why);
        }
      }
    });
  }

  test('fields are checked for signed-in requests too', async () => {
    // The name differs from bookingID only in the case of its last letter. The token is valid, so
    // the 400 comes from the field check, and the message has to name the field that was expected.
    const answer = await post('viewSingleBooking', { body: { bookingId: 2612280031 }, token: priya.userToken });
    assert.equal(answer.status, 400);
    assert.match((answer.json as { message: string }).message, /bookingID/);
  });
});

describe('answers', () => {
  test('the booking list has the placeholder first, then one entry per booking', async () => {
    // The demo customers cover the three Track Booking branches: none, one, several.
    for (const [who, bookings] of [
      [kavya, 0],
      [arjun, 1],
      [priya, 3],
    ] as const) {
      const { json } = await post('getTrackABooking', { body: { customerID: who.customerID }, token: who.userToken });
      // A customer without bookings may have no entry at all, hence the empty list. The count
      // check that follows guards the fixtures: if they change, the test fails instead of silently
      // losing a branch.
      const expected = (demo.bookings[who.customerID] ?? []).map(({ homeVisitID }) => homeVisitID);
      assert.equal(expected.length, bookings, who.userName);
      assert.deepEqual(json, {
        bookingsList: [{ label: 'Select', value: 'Select' }, ...expected.map((id) => ({ label: id, value: id }))],
      });
    }
  });

  test('every demo booking answers a complete booking record with the current wallet balance', async () => {
    // These are the exact keys of the answer, unusual spellings included. Both sides are sorted,
    // so their order is free. referralBalance is not part of a stored booking; it is taken from
    // the owner when answering.
    const fields = [
      'homeVisitID', 'visitID', 'customerName', 'ageAndGender', 'homeCollectionDate', 'homeCollectionTime',
      'address', 'statusDisplayName', 'getStatusDisplayName', 'technicianName', 'techinicianPhoneNo',
      'customerCareNo', 'testCanbeRescheduled', 'testCanbeRelocated', 'showTracking', 'orderCanBeCancelled',
      'orderBilled', 'prescriptionCanbeDownloaded', 'reportsCanbeDownloaded', 'totalAmount', 'dueAmount',
      'referralBalance', 'testNames', 'timeOut', 'trackingStatus', 'currentLatitude', 'currentLongitude',
      'currentHeading', 'destinationLatitude', 'destinationLongitude',
    ].sort(); // prettier-ignore
    for (const [ownerID, bookings] of Object.entries(demo.bookings)) {
      const owner = demo.customers.find((candidate) => candidate.customerID === ownerID)!;
      for (const { homeVisitID } of bookings) {
        const { json } = await post('viewSingleBooking', { body: { bookingID: homeVisitID }, token: owner.userToken });
        const record = json as Record<string, unknown>;
        assert.deepEqual(Object.keys(record).sort(), fields, String(homeVisitID));
        assert.equal(record.referralBalance, owner.referralBalance);
      }
    }
  });

  test('the report list answers report summaries only', async () => {
    const { json } = await post('viewAllReportsList', {
      body: { customerID: priya.customerID },
      token: priya.userToken,
    });
    const list = json as Record<string, unknown>[];
    // Without this an empty list would pass, as the loop would check nothing.
    assert.ok(list.length > 1);
    for (const entry of list) {
      // Not sorted, unlike the booking record: the keys must also come in this order.
      assert.deepEqual(Object.keys(entry), ['visitID', 'billedDate', 'statusDisplayName', 'totalAmount']);
    }
  });
});

describe('routing', () => {
  const get = (address: string, init?: RequestInit) => fetch(new URL(address, server.url), init);

  test('API misses answer JSON: unknown endpoint 404, wrong method 405', async () => {
    const unknown = await post('noSuchEndpoint', { body: {} });
    assert.equal(unknown.status, 404);
    const wrongMethod = await get('/api/appLogin');
    assert.equal(wrongMethod.status, 405);
    assert.match(wrongMethod.headers.get('content-type') ?? '', /^application\/json/);
  });

  test('a preflight from another origin may send the credential', async () => {
    // No token is sent, since a browser's preflight carries none. The browser then sends the real
    // request with its token only if the answer names Authorization among the allowed headers.
    const response = await get('/api/viewSingleBooking', {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });

  test('web build: files as they are, any other address the app page', async () => {
    const script = await get('/app.js');
    assert.match(script.headers.get('content-type') ?? '', /^text\/javascript/);
    assert.equal(await script.text(), 'console.log("app");');
    // "/" resolves to the build directory itself, which is not a file, so it takes the same
    // fallback to index.html as the addresses that match nothing.
    for (const address of ['/', '/ViewSingleBookingDetails', '/some/deep/address?x=1']) {
      const page = await get(address);
      assert.equal(page.status, 200, address);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/, address);
      assert.match(await page.text(), /<title>Zentrava<\/title>/, address);
    }
  });

  test('pictures: PNG whatever the query; a missing one is 404, not the app page', async () => {
    const picture = await get('/images/banners/fasting.png?2026-12-28T10:15:00.000Z');
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // The start of the PNG signature shows that the content is a picture too, not just its
    // declared type.
    assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);

    // The encoded slash keeps ".." from being resolved when the address is parsed. The server
    // decodes it to "../server.ts", which lands beside the images directory, and has to refuse it
    // although such a file may exist.
    for (const address of ['/images/banners/none.png', '/images/..%2fserver.ts']) {
      assert.equal((await get(address)).status, 404, address);
    }
  });
});
