/*
 * Checks a request that reports success by its status and hands over the body as an extra. Each
 * row registers an answer, makes the same call and compares the pair of ok and answer.
 */
import { answer, reply } from '../../../test/fakes/server';
import { postJSONStatus } from '../http';

describe('a request whose success is its status', () => {
  // An empty or unreadable body leaves ok true with a null answer, so callers must decide by ok:
  // null appears on both sides.
  test.each([
    ['an empty 200', reply.text(''), { ok: true, answer: null }],
    ['a JSON null', reply.json(null), { ok: true, answer: null }],
    ['a body that is not JSON', reply.text('done'), { ok: true, answer: null }],
    ['a JSON answer', reply.json({ cancelled: true }), { ok: true, answer: { cancelled: true } }],
    ['no answer', reply.offline(), { ok: false, answer: null }],
    ['a refusal', reply.json({ message: 'not yours' }, 401), { ok: false, answer: null }],
    ['a conflict', reply.text('', 409), { ok: false, answer: null }],
  ])('%s', async (_case, answerWith, outcome) => {
    // The failing rows log a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('cancelABooking', answerWith);
    await expect(postJSONStatus('cancelABooking', { bookingID: 'HV1' }, 'tok')).resolves.toEqual(outcome);
  });

  test('a failure is logged with the endpoint and status, never the credential', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('cancelABooking', reply.json({}, 500));
    await postJSONStatus('cancelABooking', { bookingID: 'HV1' }, 'secret-token');
    expect(warn.mock.calls.flat().join(' ')).toMatch(/cancelABooking: status 500/);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/secret-token/);
  });
});
