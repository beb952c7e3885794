import { answer, reply, requestsTo } from '../../../test/fakes/server';
import { customerChanged } from '../../lib/customerGeneration';
import { anyAnswer, getJSON, postJSON, postJSONOutcome, REQUEST_TIME_LIMIT_MS } from '../http';

describe('server requests', () => {
  test('a POST goes to the base address plus the endpoint, as JSON, with the credential', async () => {
    answer('viewSingleBooking', reply.json({ homeVisitID: 'HV1' }));
    await expect(postJSON('viewSingleBooking', { bookingID: 'HV1' }, 'tok-1')).resolves.toEqual({ homeVisitID: 'HV1' });
    const [sent] = requestsTo('viewSingleBooking');
    expect(sent).toMatchObject({ method: 'POST', body: { bookingID: 'HV1' }, authorization: 'Bearer tok-1' });
  });

  test('a GET carries its query, and a request without a credential sends none', async () => {
    answer('getAppCharges', reply.json({ homeCollectionCharges: 100 }));
    await getJSON('getAppCharges', { phoneNumber: '9876543210' });
    // Leaving out the third argument must leave the header out altogether, which the fake server
    // records as null.
    expect(requestsTo('getAppCharges')[0]).toMatchObject({
      method: 'GET',
      query: { phoneNumber: '9876543210' },
      authorization: null,
    });
  });

  test.each([
    ['no answer', reply.offline(), 'no answer'],
    ['a server error', reply.json({ message: 'boom' }, 500), 'status 500'],
    ['a refused credential', reply.json({ message: 'no' }, 401), 'status 401'],
    ['a body that is not JSON', reply.text('<html>oops</html>'), 'not JSON'],
  ])('%s ends as null and is logged with the endpoint and status only', async (_case, answerWith, logged) => {
    // Silences the console and keeps the calls, so the text of the warnings can be examined below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('appLogin', answerWith);
    await expect(postJSON('appLogin', { phoneNumber: '9876543210' }, 'secret-token')).resolves.toBeNull();
    const line = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(line).toContain('appLogin');
    expect(line).toContain(logged);
    // Covers the request body, the credential and the texts of the server's answers: none of them
    // may appear in the log, whichever way the request fails.
    expect(line).not.toMatch(/9876543210|secret-token|boom|oops/);
  });

  test('a null answer is passed on as null without a log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('appLogin', reply.json(null));
    await expect(postJSON('appLogin', {})).resolves.toBeNull();
    // The caller gets null here just as after a failure, so the missing warning is the one visible
    // difference.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a request that must tell a refusal apart', () => {
  test.each([
    ['a 401 answer', reply.json({ message: 'wrong code' }, 401), { kind: 'refused', status: 401 }],
    ['another error status', reply.json({ message: 'boom' }, 500), { kind: 'failed', status: 500, timedOut: false }],
    ['no answer', reply.offline(), { kind: 'failed', status: null, timedOut: false }],
    [
      'an answer',
      reply.json([{ customerID: 'C1' }]),
      { kind: 'answered', status: 200, answer: [{ customerID: 'C1' }] },
    ],
  ])('%s', async (_case, answerWith, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('verifyOTP', answerWith);
    await expect(postJSONOutcome('verifyOTP', { otp: '1234' }, undefined, anyAnswer)).resolves.toEqual(expected);
  });
});

describe('the time limit', () => {
  // Runs even when a test fails; fake timers left in place would stall later tests that wait on
  // real ones.
  afterEach(() => jest.useRealTimers());

  test('a server that never answers is given up after the limit: null, logged as timed out', async () => {
    // Has to come before the request, or its timeout would be set on the real clock and advancing
    // the fake one would do nothing.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('getAppCharges', () => new Promise(() => {}));
    // Starts as a text because null is the expected result and could not be told from a request
    // still waiting.
    let settled: unknown = 'pending';
    const request = getJSON('getAppCharges', { phoneNumber: '9876543210' }, 'secret-token').then((value) => {
      settled = value;
    });
    // One millisecond short of the limit nothing may have happened; the next single millisecond
    // must end the request. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(settled).toBeNull();
    const line = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(line).toContain('getAppCharges: timed out');
    expect(line).not.toMatch(/9876543210|secret-token/);
  });

  test('an answer in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    answer('appLogin', reply.json({ mobileNumber: '9876543210' }));
    await expect(postJSON('appLogin', {})).resolves.toEqual({ mobileNumber: '9876543210' });
    // A limit timer that was not cleared after the answer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('an answer that comes after the signed-in customer changed', () => {
  function held() {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { gate, release: () => release() };
  }

  test.each([
    ['an answer', reply.json({ customerID: 'C1', primaryAddressID: 'A9' })],
    ['a failure', reply.json(null, 500)],
  ])('%s to a request carrying the earlier customer’s credential is dropped', async (_case, answerWith) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { gate, release } = held();
    answer('setPrimaryAddress', async () => {
      await gate;
      return answerWith;
    });
    const request = postJSON('setPrimaryAddress', { customerID: 'C1' }, 'tok-1');
    customerChanged();
    release();
    await expect(request).resolves.toBeNull();
    expect(warn.mock.calls.join('\n')).not.toMatch(/tok-1|A9/);
  });

  test('a request without a credential, and one sent after the change, are answered as usual', async () => {
    customerChanged();
    answer('verifyOTP', reply.json([{ customerID: 'C2' }]));
    await expect(postJSON('verifyOTP', { otp: '1234' })).resolves.toEqual([{ customerID: 'C2' }]);
    const { gate, release } = held();
    answer('appLogin', async () => {
      await gate;
      return reply.json({ ok: true });
    });
    const anonymous = postJSON('appLogin', {});
    customerChanged();
    release();
    await expect(anonymous).resolves.toEqual({ ok: true });
  });

  test('a time-out is told apart from a refusal, so that a booking is not sent again blindly', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('bookAppHomevisit', () => new Promise(() => {}));
    const request = postJSONOutcome('bookAppHomevisit', {}, 'tok-1', anyAnswer);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(request).resolves.toEqual({ kind: 'failed', status: null, timedOut: true });
    jest.useRealTimers();
    answer('bookAppHomevisit', reply.json(null, 500));
    await expect(postJSONOutcome('bookAppHomevisit', {}, 'tok-1', anyAnswer)).resolves.toEqual({
      kind: 'failed',
      status: 500,
      timedOut: false,
    });
  });
});
