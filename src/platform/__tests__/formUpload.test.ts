/*
 * Plays uploads against a fake XMLHttpRequest under fake timers to pin down when formUpload gives
 * up: after a stretch of silence, not after a total time. The start helper sends a form and
 * returns the request the code created, with a holder the outcome lands in. Tests then move the
 * clock, fire the request's handlers by hand and compare the outcome, whose status is null when no
 * answer came.
 */
import type { FormUpload, UploadOutcome } from '../formUpload.types';

const { formUpload }: { formUpload: FormUpload } = jest.requireActual('../formUpload');

const LIMIT = 30_000;
const PICTURE = 3 * 1024 * 1024;
const UPLINK = 64 * 1024; // bytes a second

/** An XMLHttpRequest whose progress the test plays: a throttled uplink, a stall, an answer. */
class ThrottledRequest {
  static last: ThrottledRequest;
  upload: { onprogress: (() => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  status = 0;
  responseText = '';
  headers: Record<string, string> = {};
  sent: unknown = null;
  aborted = false;
  constructor() {
    // The code under test creates the request itself, so the constructor leaves the newest
    // instance where start can pick it up.
    ThrottledRequest.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
    this.onreadystatechange?.();
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  global.XMLHttpRequest = ThrottledRequest as never;
});
afterEach(() => jest.useRealTimers());

function start() {
  const form = new FormData();
  const seen: { outcome: UploadOutcome | null } = { outcome: null };
  // Not awaited, because it settles only once a test fires a handler or lets the limit pass. The
  // request has to be created synchronously within send, as start reads it right afterwards.
  void formUpload
    .send('https://lab.example.in/api/upload', form, { Authorization: 'Bearer t' }, LIMIT)
    .then((outcome) => (seen.outcome = outcome));
  return { seen, form, request: ThrottledRequest.last };
}

test('a 3 MB picture over a 64 KB/s uplink gets through: the limit measures silence, not the whole upload', async () => {
  const { seen, form, request } = start();
  expect(request.sent).toBe(form);
  expect(request.headers).toEqual({ Authorization: 'Bearer t' });
  // 3 MB at 64 KB a second makes 48 steps of one second, well past the 30-second limit, so a limit
  // on the whole upload would end this one early.
  for (let second = 0; second < PICTURE / UPLINK; second++) {
    await jest.advanceTimersByTimeAsync(1_000);
    request.upload.onprogress?.();
  }
  await jest.advanceTimersByTimeAsync(LIMIT - 1); // the server takes its time to answer
  request.answer(200, '"HV1100001"');
  // Advancing by 0 ms lets the pending promise callbacks run, so that the outcome is filled in
  // before it is compared.
  await jest.advanceTimersByTimeAsync(0);
  expect(seen.outcome).toEqual({ status: 200, text: '"HV1100001"', timedOut: false });
  expect(request.aborted).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('an upload that stalls is given up once the link has been silent for the limit', async () => {
  const { seen, request } = start();
  await jest.advanceTimersByTimeAsync(20_000);
  // Progress at 20 s restarts the wait: 29,999 ms later the upload is still pending, and one more
  // millisecond, 50 s after the start, ends it.
  request.upload.onprogress?.();
  await jest.advanceTimersByTimeAsync(LIMIT - 1);
  expect(seen.outcome).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(request.aborted).toBe(true);
  expect(seen.outcome).toEqual({ status: null, text: '', timedOut: true });
});

test('a link that fails is no answer, not a time-out', async () => {
  const { seen, request } = start();
  request.onerror?.();
  await jest.advanceTimersByTimeAsync(0);
  expect(seen.outcome).toEqual({ status: null, text: '', timedOut: false });
  expect(jest.getTimerCount()).toBe(0);
});
