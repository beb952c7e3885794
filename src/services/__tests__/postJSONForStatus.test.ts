/*
 * Checks postJSONForStatus, where the HTTP status alone decides the outcome and the body is only
 * passed along when it can be read. The outcomes are answered, refused and failed, and failures
 * are logged without the token.
 */
import { answer, reply } from '../../../test/fakes/server';
import { postJSONForStatus } from '../http';

describe('a request whose success is its status', () => {
  // An empty body, a JSON null and plain text all give answer null under a 200, so null is no sign
  // of failure. A 401 is refused, a 409 is failed with its status, and no answer is failed with
  // status null.
  test.each([
    ['an empty 200', reply.text(''), { kind: 'answered', status: 200, answer: null }],
    ['a JSON null', reply.json(null), { kind: 'answered', status: 200, answer: null }],
    ['a body that is not JSON', reply.text('done'), { kind: 'answered', status: 200, answer: null }],
    ['a JSON answer', reply.json({ cancelled: true }), { kind: 'answered', status: 200, answer: { cancelled: true } }],
    ['no answer', reply.offline(), { kind: 'failed', status: null, timedOut: false }],
    ['a refusal', reply.json({ message: 'not yours' }, 401), { kind: 'refused', status: 401 }],
    ['a conflict', reply.text('', 409), { kind: 'failed', status: 409, timedOut: false }],
  ])('%s', async (_case, answerWith, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('cancelABooking', answerWith);
    // Using resolves also checks that failures come back as values: a rejected promise would fail
    // the row.
    await expect(postJSONForStatus('cancelABooking', { bookingID: 'HV1' }, 'tok')).resolves.toEqual(outcome);
  });

  test('a failure is logged with the endpoint and status, never the credential', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('cancelABooking', reply.json({}, 500));
    await postJSONForStatus('cancelABooking', { bookingID: 'HV1' }, 'secret-token');
    expect(warn.mock.calls.flat().join(' ')).toMatch(/cancelABooking: status 500/);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/secret-token/);
  });
});
