/*
 * Follows a home visit from the cart to its payment over HTTP: booking, opening a gateway order,
 * pressing pay or cancel on the gateway's page, and reading the amount due afterwards. It also
 * covers paying the dues of existing bookings and reports, and booking with a picture of a
 * prescription. Most tests share one server, so bookings, paid orders and used order ids carry
 * over from one test to the next. Two tests start a server of their own, one to spend a wallet and
 * one for a different return address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startLabServer } from './server';
import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

const demo = loadDemoData();
const rohan = customerNamed(demo, 'Rohan Mehta'); // no wallet
const divya = customerNamed(demo, 'Divya Iyer'); // wallet 200
const priya = customerNamed(demo, 'Priya Sharma');
const arjun = customerNamed(demo, 'Arjun Nair');

/**
 * Since the state is kept for the whole file, a new test needs an order id not used before, and a
 * slot of its own if it must not be taken for an earlier booking.
 */
const lab = labServerForTests('whole file');
const { post } = lab;

// CBC 299 + Lipid 499, collection 150.
const lines = [
  {
    productName: 'Complete Blood Count (CBC)',
    productID: 1001,
    productPrice: 299,
    productMRPPrice: 450,
    productDiscountAmount: 151,
  },
  {
    productName: 'Lipid Profile',
    productID: 1002,
    productPrice: 499,
    productMRPPrice: 800,
    productDiscountAmount: 301,
  },
];

/**
 * Builds a valid cash booking whose total is 299 + 499 + 150 = 948, the amount the payment tests
 * rely on. The nine keys must keep this order; an override replaces a value in place, so it never
 * disturbs the order.
 */
function booking(customer: typeof rohan, overrides: Record<string, unknown> = {}) {
  return {
    customerID: customer.customerID,
    userName: customer.userName,
    userAddressID: customer.primaryAddressID,
    homeVisitDateAndTime: '2026/12/21 10:30:0',
    paymentMode: 'COC',
    collectionCharges: 150,
    reportDeliverycharges: 0,
    productInfoList: lines,
    adjustedReferralAmount: 0,
    ...overrides,
  };
}

/**
 * Sends the same token in the body and as the credential, because the server refuses the order if
 * they differ. What `orderID` means depends on the endpoint: a fresh id for a cart, or the id of
 * an existing booking or visit.
 */
async function gatewayOrder(endpoint: string, customer: typeof rohan, amount: number, orderID: string | number) {
  return post(endpoint, { amount, token: customer.userToken, orderID }, customer.userToken);
}

/**
 * Opens the gateway page the way a browser would, by a plain GET without the customer's
 * credential. `URLSearchParams` escapes the encrypted value, so characters such as + survive the
 * query.
 */
async function openPage(enc: string) {
  const query = new URLSearchParams({
    command: 'initiateTransaction',
    response_type: 'JSON',
    access_code: 'LABSERVERACCESS01',
    encRequest: enc,
  });
  return fetch(`${lab.url}gateway/transaction/transaction.do?${query}`);
}

async function press(button: 'pay' | 'cancel', enc: string) {
  // Redirects are not followed, so that the tests can read the 303 and its `location` instead of
  // the page behind it.
  return fetch(`${lab.url}gateway/${button}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ref: enc }).toString(),
    redirect: 'manual',
  });
}

describe('bookAppHomevisit', () => {
  test('books a cash visit at the laboratory’s prices, with the due and the display slot', async () => {
    // The delivery charge of 50 is added to the usual 948, which gives the 998 expected below.
    const { status, json: code } = await post(
      'bookAppHomevisit',
      booking(rohan, { reportDeliverycharges: 50 }),
      rohan.userToken,
    );
    assert.equal(status, 200);
    // The answer is the booking code itself as a JSON string, not an object around it.
    assert.match(code, /^HV10\d{6}$/);
    const { json: details } = await post('viewSingleBooking', { bookingID: code }, rohan.userToken);
    assert.equal(details.totalAmount, 998);
    assert.equal(details.dueAmount, 998);
    // The slot sent as '2026/12/21 10:30:0' is shown as a date and a half-hour window beginning at
    // that time.
    assert.equal(details.homeCollectionDate, '21 Dec 2026');
    assert.equal(details.homeCollectionTime, '10:30 AM - 11:00 AM');
    assert.deepEqual(
      details.testNames.map((entry: { testName: string }) => entry.testName),
      ['Complete Blood Count (CBC)', 'Lipid Profile'],
    );
  });

  // Each entry spoils one field of a valid booking while the credential stays the same. Naming
  // another customer is a 401, but an address of someone else counts as a bad field and gives 400.
  // The charge '150' has the right value and fails for being text.
  const refusals: [string, Record<string, unknown>, number][] = [
    ['a charge sent as text', { collectionCharges: '150' }, 400],
    ['a charge that is not the current one', { collectionCharges: 100 }, 400],
    ['an empty cart', { productInfoList: [] }, 400],
    ['an unknown product', { productInfoList: [{ ...lines[0], productID: 999999 }] }, 400],
    ['an unreadable slot', { homeVisitDateAndTime: '21-12-2026 10:30' }, 400],
    ['an address of someone else', { userAddressID: priya.primaryAddressID }, 400],
    ['another customer named', { customerID: priya.customerID }, 401],
    ['an unknown payment mode', { paymentMode: 'CARD' }, 400],
  ];
  for (const [why, overrides, expected] of refusals) {
    test(`refuses ${why}`, async () => {
      assert.equal((await post('bookAppHomevisit', booking(rohan, overrides), rohan.userToken)).status, expected);
    });
  }

  test('refuses the nine fields in another order', async () => {
    // Moves the last field to the front and changes nothing else, so only the order can cause the
    // 400.
    const { adjustedReferralAmount, ...rest } = booking(rohan);
    const reordered = { adjustedReferralAmount, ...rest };
    assert.equal((await post('bookAppHomevisit', reordered, rohan.userToken)).status, 400);
  });

  test('takes the wallet only as far as the balance goes', async () => {
    // A server of its own keeps the spent wallet out of the shared data. Port 0 lets the system
    // pick a free port, so it cannot clash with the one already running.
    const fresh = await startLabServer({ port: 0 });
    try {
      const call = (endpoint: string, body: unknown) =>
        fetch(`${fresh.url}api/${endpoint}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${divya.userToken}` },
          body: JSON.stringify(body),
        }).then((response) => response.json() as Promise<any>);
      // Asks for 500 from a wallet of 200. The request is not refused: 200 is taken, 948 - 200 =
      // 748 stays due and the wallet ends at 0.
      const code = await call('bookAppHomevisit', booking(divya, { adjustedReferralAmount: 500 }));
      const details = await call('viewSingleBooking', { bookingID: code });
      assert.equal(details.dueAmount, 948 - 200);
      assert.equal(details.referralBalance, 0);
    } finally {
      // Closes the server even when an assertion throws; left listening, it could keep the test
      // process from ending.
      await fresh.close();
    }
  });
});

describe('online payment of a cart', () => {
  test('a paid gateway order pays for the booking; the same booking sent again is the same booking', async () => {
    const orderID = `${rohan.customerID}2026111209470045`;
    const { status, json: details } = await gatewayOrder(
      'getPaymentGatewayDetailsForCartCheckOut',
      rohan,
      948,
      orderID,
    );
    assert.equal(status, 200);
    assert.equal(details.access_code, 'LABSERVERACCESS01');
    assert.equal(details.order_id, orderID);
    // Neither return address may begin with the other. The gateway appends the order id to them,
    // so a client that recognises them by their beginning could otherwise take a cancelled payment
    // for a paid one.
    assert.ok(
      !details.redirect_url.startsWith(details.cancel_url) && !details.cancel_url.startsWith(details.redirect_url),
    );

    const page = await (await openPage(details.enc_val)).text();
    assert.match(page, /Pay ₹948/);
    assert.match(page, /href="upi:\/\/pay\?/);

    const paid = await press('pay', details.enc_val);
    assert.equal(paid.status, 303);
    // A paid order returns with its id in the query, while a cancelled one has it as the last part
    // of the path.
    assert.equal(paid.headers.get('location'), `${details.redirect_url}?order_id=${orderID}`);
    assert.equal((await openPage(details.enc_val)).status, 404, 'a used order opens no page');

    // The booking names no order id, so the server has to find the matching payment itself. The
    // paid 948 equals the booking's total, which brings the due to 0.
    const online = booking(rohan, { paymentMode: 'ONLINE' });
    const { json: code } = await post('bookAppHomevisit', online, rohan.userToken);
    const { json: booked } = await post('viewSingleBooking', { bookingID: code }, rohan.userToken);
    assert.equal(booked.dueAmount, 0);
    // Sending the identical body again, as after a lost answer, gives the same code instead of a
    // second booking.
    assert.equal((await post('bookAppHomevisit', online, rohan.userToken)).json, code);
  });

  test('behind a proxy: the return addresses on the base it names, the forms relative to the page', async () => {
    // With `paymentReturnBase` set, the return addresses are built on it and no longer on the
    // address the server listens at.
    const proxied = await startLabServer({ port: 0, paymentReturnBase: 'https://app.lab.example.in' });
    try {
      const response = await fetch(`${proxied.url}api/getPaymentGatewayDetailsForCartCheckOut`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${rohan.userToken}` },
        body: JSON.stringify({ amount: 300, token: rohan.userToken, orderID: `${rohan.customerID}2026111209470099` }),
      });
      const details = (await response.json()) as Record<string, string>;
      assert.equal(details.redirect_url, 'https://app.lab.example.in/payment-return/paid');
      assert.equal(details.cancel_url, 'https://app.lab.example.in/payment-return/cancelled');
    } finally {
      await proxied.close();
    }
    // The gateway may sit under any base: its forms lead to its own pay and cancel addresses there.
    const { json: details } = await gatewayOrder(
      'getPaymentGatewayDetailsForCartCheckOut',
      rohan,
      300,
      `${rohan.customerID}2026111209470098`,
    );
    const page = await (await openPage(details.enc_val)).text();
    const base = 'https://pay.example.in/secure/transaction/transaction.do';
    // Resolves each form's action as a browser would on a page at that base. An action starting at
    // the root, such as /gateway/pay, would lose the /secure part and fail here.
    const actions = [...page.matchAll(/action="([^"]+)"/g)].map((match) => new URL(match[1], base).href);
    assert.deepEqual(actions, ['https://pay.example.in/secure/pay', 'https://pay.example.in/secure/cancel']);
  });

  test('an online booking without a paid order keeps its amount due', async () => {
    // Another slot makes this a new booking and not a repeat of the one above. The 948 paid
    // earlier was used by that booking and must not count a second time, so the full amount stays
    // due.
    const unpaid = booking(rohan, { paymentMode: 'ONLINE', homeVisitDateAndTime: '2026/12/22 8:0:0' });
    const { json: code } = await post('bookAppHomevisit', unpaid, rohan.userToken);
    const { json: booked } = await post('viewSingleBooking', { bookingID: code }, rohan.userToken);
    assert.equal(booked.dueAmount, 948);
  });

  test('cancel returns to the cancel address and the order cannot be paid afterwards', async () => {
    const { json: details } = await gatewayOrder(
      'getPaymentGatewayDetailsForCartCheckOut',
      rohan,
      100,
      `${rohan.customerID}1`,
    );
    const cancelled = await press('cancel', details.enc_val);
    assert.equal(cancelled.headers.get('location'), `${details.cancel_url}/${rohan.customerID}1`);
    // The cancel address has to be a page the server really answers, since the customer's browser
    // ends up there.
    assert.equal((await fetch(cancelled.headers.get('location')!)).status, 200);
    // Cancelling closes the order for good: a later press of pay finds nothing.
    assert.equal((await press('pay', details.enc_val)).status, 404);
  });

  test('refuses a token other than the credential, a reused order id and amounts that pay nothing', async () => {
    const orderID = `${rohan.customerID}2`;
    // The token is a real one but belongs to someone else. The same order id is accepted right
    // afterwards, so a refused attempt does not use it up.
    const wrongToken = await post(
      'getPaymentGatewayDetailsForCartCheckOut',
      { amount: 100, token: priya.userToken, orderID },
      rohan.userToken,
    );
    assert.equal(wrongToken.status, 401);
    assert.equal((await gatewayOrder('getPaymentGatewayDetailsForCartCheckOut', rohan, 100, orderID)).status, 200);
    // The first order was never paid, yet its id is already taken: opening an order is enough to
    // reserve it.
    assert.equal((await gatewayOrder('getPaymentGatewayDetailsForCartCheckOut', rohan, 100, orderID)).status, 409);
    assert.equal(
      (await gatewayOrder('getPaymentGatewayDetailsForCartCheckOut', rohan, 0, `${rohan.customerID}3`)).status,
      400,
    );
    // An amount of 1.005 has more than two decimals and is refused, not rounded. Using a fresh id
    // here and above rules out a 409 for a reused one.
    assert.equal(
      (await gatewayOrder('getPaymentGatewayDetailsForCartCheckOut', rohan, 1.005, `${rohan.customerID}4`)).status,
      400,
    );
    assert.equal((await gatewayOrder('getPaymentGatewayDetailsForCartCheckOut', rohan, 5, 'ZC99999')).status, 400);
  });

  test('a page with a wrong command or access code is an error page', async () => {
    const bad = await fetch(`${lab.url}gateway/transaction/transaction.do?command=other&response_type=JSON`);
    // The gateway answers a page, not JSON, even for a failure, because a browser is what opens
    // this address.
    assert.equal(bad.status, 400);
    assert.match(await bad.text(), /Payment error/);
  });
});

describe('paying an amount due', () => {
  const arjunBooking = demo.bookings[arjun.customerID][0];
  // Relies on the demo data holding a report with something still due; without one, the tests
  // below would fail on undefined.
  const priyaReport = demo.reports[priya.customerID].find((visit) => visit.dueAmount > 0)!;

  test('a paid booking due is taken off the booking', async () => {
    const { json: details } = await gatewayOrder(
      'getPaymentGatewayDetailsForOrderID',
      arjun,
      250,
      arjunBooking.homeVisitID,
    );
    // The press alone settles the payment. The redirect is not followed, so the due must not
    // depend on the customer reaching the return page.
    await press('pay', details.enc_val);
    const { json: booked } = await post('viewSingleBooking', { bookingID: arjunBooking.homeVisitID }, arjun.userToken);
    // `arjunBooking` comes from the test's own copy of the demo data, which the server does not
    // change, so it still holds the due from before the payment.
    assert.equal(booked.dueAmount, arjunBooking.dueAmount - 250);
  });

  test('a report due is paid for the report’s own visit, never above the due or for someone else', async () => {
    // One rupee above the due is already too much; the exact due is accepted at the end of this
    // test.
    assert.equal(
      (await gatewayOrder('getPaymentGatewayDetailsForVisitID', priya, priyaReport.dueAmount + 1, priyaReport.visitID))
        .status,
      400,
    );
    assert.equal(
      (await gatewayOrder('getPaymentGatewayDetailsForVisitID', arjun, 10, priyaReport.visitID)).status,
      401,
    );
    // A report's visit id sent to the booking endpoint is refused with 401, like a record of
    // someone else, although the customer does own the report.
    assert.equal(
      (await gatewayOrder('getPaymentGatewayDetailsForOrderID', priya, 10, priyaReport.visitID)).status,
      401,
    );
    // The refused attempts above used this same visit id and left no order behind, otherwise this
    // one could not open.
    const { status, json } = await gatewayOrder(
      'getPaymentGatewayDetailsForVisitID',
      priya,
      priyaReport.dueAmount,
      priyaReport.visitID,
    );
    assert.equal(status, 200);
    assert.equal(json.order_id, priyaReport.visitID);
  });
});

describe('bookAppHomevisitForPrescription', () => {
  const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

  // `FormData` keeps its parts in the order they are appended, so `order` decides the order on the
  // wire. The `file` parameter lets a test vary the name or type of the picture alone.
  function form(order: string[], file = new File([picture], 'prescriptionFile.jpeg', { type: 'image/jpeg' })) {
    const values: Record<string, string | File> = {
      prescriptionFile: file,
      customerID: rohan.customerID,
      userName: rohan.userName,
      userAddressID: String(rohan.primaryAddressID),
      homeVisitDateAndTime: '2026/12/21 9:0:0',
      paymentMode: 'COC',
    };
    const body = new FormData();
    for (const name of order) body.append(name, values[name]);
    return body;
  }
  const inOrder = [
    'prescriptionFile',
    'customerID',
    'userName',
    'userAddressID',
    'homeVisitDateAndTime',
    'paymentMode',
  ];

  // Sets no Content-Type on purpose: `fetch` writes the multipart header itself, with the boundary
  // that separates the parts. A header set by hand would lack it and the body could not be read.
  const upload = (body: FormData) =>
    fetch(`${lab.url}api/bookAppHomevisitForPrescription`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${rohan.userToken}` },
      body,
    });

  test('books a visit for the picture and keeps the picture as the booking’s prescription', async () => {
    const response = await upload(form(inOrder));
    assert.equal(response.status, 200);
    const code = (await response.json()) as string;
    const { json: booked } = await post('viewSingleBooking', { bookingID: code }, rohan.userToken);
    // A picture names no products, so the booking starts without tests.
    assert.deepEqual(booked.testNames, []);
    assert.equal(booked.timeOut, 900);
    assert.equal(booked.prescriptionCanbeDownloaded, true);

    // The booking code serves as the `invoiceID` here. The answer only says where the file is; the
    // picture itself is then fetched with the customer's credential.
    const { json: where } = await post('getPrescriptionFileData', { invoiceID: code }, rohan.userToken);
    assert.equal(where.fileType, 'jpeg');
    const file = await fetch(where.fileUrl, { headers: { Authorization: `Bearer ${rohan.userToken}` } });
    assert.equal(file.headers.get('content-type'), 'image/jpeg');
    // Compares byte by byte, so re-encoding the picture or reading it as text on the way would
    // fail.
    assert.deepEqual(new Uint8Array(await file.arrayBuffer()), picture);
  });

  test('takes an extension in capitals, as a phone names its pictures', async () => {
    // `File` lowercases the type it is given, so the capitals reach the server in the file name's
    // extension.
    const capitals = new File([picture], 'prescriptionFile.JPG', { type: 'image/JPG' });
    assert.equal((await upload(form(inOrder, capitals))).status, 200);
  });

  test('refuses parts in another order, a misnamed file and JSON', async () => {
    // Moves the file from first place to last and leaves every part valid.
    assert.equal((await upload(form([...inOrder.slice(1), inOrder[0]]))).status, 400);
    assert.equal((await upload(form(inOrder, new File([picture], 'photo.jpg', { type: 'image/jpeg' })))).status, 400);
    // The name is right this time and the declared type is wrong, so each of the two is shown to
    // be checked by itself.
    assert.equal(
      (await upload(form(inOrder, new File([picture], 'prescriptionFile.jpg', { type: 'text/plain' })))).status,
      400,
    );
    assert.equal(
      (await post('bookAppHomevisitForPrescription', { customerID: rohan.customerID }, rohan.userToken)).status,
      400,
    );
  });
});
