/*
 * Checks the decisions around a payment page: whether an address means paid, cancelled or neither,
 * whether a link belongs to a payment app, how the gateway address is built, and which gateway
 * answers are usable. The parts depend on each other: outcomeOf compares addresses by their
 * beginning, so acceptedGatewayDetails has to refuse return addresses that would make that
 * comparison ambiguous.
 */
import { acceptedGatewayDetails, gatewayPageAddress, isPaymentAppLink, outcomeOf } from '../paymentPage';

const details = {
  redirect_url: 'https://lab.example.in/pay/done',
  cancel_url: 'https://lab.example.in/pay/cancel',
};

describe('what a page address means', () => {
  // A return address matches at the very start of the page address, and only when the text ends
  // there or goes on with '/', '?' or '#'. So '/pay/done?order_id=ZC1' is paid, while '/pay/doneX'
  // and '/pay/done.evil.net/' go on with another character and give null.
  test.each([
    ['the paid address itself', 'https://lab.example.in/pay/done', 'paid'],
    ['the paid address with a query', 'https://lab.example.in/pay/done?order_id=ZC1&status=ok', 'paid'],
    ['the paid address with a fragment', 'https://lab.example.in/pay/done#top', 'paid'],
    ['the cancel address with a path', 'https://lab.example.in/pay/cancel/ZC1', 'cancelled'],
    ['the cancel address with a query', 'https://lab.example.in/pay/cancel?order_id=ZC1', 'cancelled'],
    ['a longer path that begins alike', 'https://lab.example.in/pay/doneX', null],
    ['a look-alike host', 'https://lab.example.in.evil.net/pay/done', null],
    ['a look-alike host that continues the prefix', 'https://lab.example.in/pay/done.evil.net/', null],
    ['the prefix inside another address', 'https://evil.net/?next=https://lab.example.in/pay/done', null],
    ['a script address', 'javascript:location="https://lab.example.in/pay/done"', null],
    ['a local file', 'file:///https://lab.example.in/pay/done', null],
    ['the gateway page', 'https://secure.gateway.example/transaction/transaction.do?command=initiateTransaction', null],
  ])('%s', (_case, address, outcome) => {
    expect(outcomeOf(address, details)).toBe(outcome);
  });

  // A return address that itself ends in a separator, such as '/', '?', '&', '#' or '=', may be
  // followed directly by a value. Without one, '&' continues the address only if it already has a
  // query: '?src=app' accepts '&order_id=1', but plain '/pay/return' does not.
  test.each([
    ['https://lab.example.in/pay/return/', 'https://lab.example.in/pay/return/ORDER1', 'paid'],
    ['https://lab.example.in/pay/return?', 'https://lab.example.in/pay/return?order_id=1', 'paid'],
    ['https://lab.example.in/pay/return?src=app&', 'https://lab.example.in/pay/return?src=app&order_id=1', 'paid'],
    ['https://lab.example.in/pay/return#', 'https://lab.example.in/pay/return#ORDER1', 'paid'],
    ['https://lab.example.in/pay/return?order=', 'https://lab.example.in/pay/return?order=ORDER1', 'paid'],
    ['https://lab.example.in/pay/return?src=app', 'https://lab.example.in/pay/return?src=app&order_id=1', 'paid'],
    ['https://lab.example.in/pay/return?src=app', 'https://lab.example.in/pay/return?src=application', null],
    ['https://lab.example.in/pay/return', 'https://lab.example.in/pay/return&order_id=1', null],
    ['https://lab.example.in/pay/return/', 'https://lab.example.in/pay/return', null],
  ])('a paid address written as %s is reached by %s: %s', (redirect, address, outcome) => {
    expect(outcomeOf(address, { ...details, redirect_url: redirect })).toBe(outcome);
  });

  // Every text begins with the empty text, so without this rule an empty return address could
  // match any page.
  test('empty return addresses never match', () => {
    expect(outcomeOf('https://anything', { redirect_url: '', cancel_url: '' })).toBeNull();
  });
});

test.each([
  ['upi://pay?pa=x@bank', true],
  ['tez://upi/pay?pa=x', true],
  ['phonepe://pay', true],
  ['paytmmp://pay', true],
  ['bhim://pay', true],
  ['credpay://pay', true],
  ['UPI://pay?pa=x@bank', false],
  ['https://upi.example/pay', false],
])('%s goes to a payment app: %s', (url, handed) => {
  expect(isPaymentAppLink(url)).toBe(handed);
});

describe('gateway page address', () => {
  test('typical values go as they are, in the query order the gateway reads', () => {
    expect(gatewayPageAddress({ access_code: 'AVXX01', enc_val: 'a1b2c3' })).toMatch(
      /\/transaction\/transaction\.do\?command=initiateTransaction&response_type=JSON&access_code=AVXX01&encRequest=a1b2c3$/,
    );
  });

  test('values that would break the query are encoded, so they add no keys', () => {
    // Unencoded, '&command=x' would add a second command, '+' would be read back as a space, and
    // '#' would cut off the rest as a fragment. Parsing the result with URL shows that both values
    // come back unchanged.
    const address = new URL(gatewayPageAddress({ access_code: 'A&command=x', enc_val: 'p+q r#s=' }));
    expect(address.searchParams.get('access_code')).toBe('A&command=x');
    expect(address.searchParams.get('encRequest')).toBe('p+q r#s=');
    expect(address.searchParams.getAll('command')).toEqual(['initiateTransaction']);
    expect(address.hash).toBe('');
  });
});

test.each([
  ['a usable request', { ...details, enc_val: 'e', access_code: 'a', order_id: 'o' }, true],
  ['an empty return address', { ...details, cancel_url: '', enc_val: 'e', access_code: 'a' }, false],
  [
    'one return address a prefix of the other',
    { redirect_url: 'https://x/p', cancel_url: 'https://x/p/c', enc_val: 'e', access_code: 'a' },
    false,
  ],
  ['no request', { ...details, access_code: 'a' }, false],
  ['a list', [details], false],
  ['a text', 'https://x', false],
])('a gateway answer with %s is accepted: %s', (_case, answer, accepted) => {
  expect(acceptedGatewayDetails(answer) !== null).toBe(accepted);
});
