/*
 * Tests how the browser fileClient and shareSheet save, open and share files, with fetch, object
 * URLs, link clicks and window.open replaced by recorders. A test reads back the blob that was
 * handed over and the name on the clicked link. Opening and sharing are given a path and a type
 * but no content, so they rely on an earlier saveDocument for that path.
 */
import { TRANSFER_SILENCE_LIMIT_MS } from '../../lib/silence';
import { fileClient } from '../fileClient.web';
import { shareSheet } from '../shareSheet.web';

const pdf = '%PDF-1.4 demo';
const download = {
  url: 'http://127.0.0.1:8080/api/downloadCustomerInvoicepdf?invoiceID=INV7',
  headers: { Authorization: 'Bearer tok-ananya' },
  path: 'Downloads/INV720260102T030405678Z.pdf',
  title: 'Invoice-INV7',
  description: 'Invoice file',
  mime: 'application/pdf',
};

let fetchMock: jest.Mock;
let objectUrls: Blob[];
let clicked: { name: string; href: string }[];

beforeEach(() => {
  // This answer has blob() but no body stream, so the client has to read it whole; trickle below
  // swaps in a streamed body.
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob([pdf]) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  objectUrls = [];
  URL.createObjectURL = jest.fn((blob: Blob) => {
    objectUrls.push(blob);
    return `blob:zentrava/${objectUrls.length}`;
  });
  URL.revokeObjectURL = jest.fn();
  clicked = [];
  // A regular function, because an arrow would not receive the clicked anchor as this. Name and
  // address are copied at the click, so later changes to the link do not matter.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ name: this.download, href: this.href });
  });
  jest.spyOn(window, 'open').mockImplementation(() => null);
});

const contentOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

test('a document is fetched with the credential and saved through the download under its name and type', async () => {
  await fileClient.saveDocument(download);

  expect(fetchMock).toHaveBeenCalledWith(
    download.url,
    expect.objectContaining({ headers: { Authorization: 'Bearer tok-ananya' } }),
  );
  expect(clicked).toEqual([{ name: 'INV720260102T030405678Z.pdf', href: 'blob:zentrava/1' }]);
  const [saved] = objectUrls as File[];
  expect(saved.name).toBe('INV720260102T030405678Z.pdf');
  expect(saved.type).toBe('application/pdf');
  expect(await contentOf(saved)).toBe(pdf);

  // Opening makes a second object URL, typed by this call's argument and not by the type it was
  // saved with, hence blob 2 as image/jpg.
  await fileClient.openFile(download.path, 'image/jpg');
  expect(window.open).toHaveBeenCalledWith('blob:zentrava/2', '_blank', 'noopener');
  expect(objectUrls[1].type).toBe('image/jpg');
});

test('an answer with an error status is neither saved nor opened', async () => {
  fetchMock.mockResolvedValue({ ok: false, status: 401, blob: async () => new Blob(['{"message":"no"}']) });
  // A path of its own: the client module is shared by the tests here, and a file saved earlier
  // under download.path could be opened and hide the failure.
  const path = 'Downloads/refused.pdf';
  await expect(fileClient.saveDocument({ ...download, path })).rejects.toThrow('status 401');
  expect(clicked).toEqual([]);
  await expect(fileClient.openFile(path, 'application/pdf')).rejects.toThrow();
  expect(window.open).not.toHaveBeenCalled();
});

describe('a slow link', () => {
  afterEach(() => jest.useRealTimers());

  // A body that hands out one piece each time the test says so; an abort ends it as a browser does.
  function trickle() {
    // Each read() parks its resolve and reject until the test sends a piece or the signal aborts.
    // Sending takes the oldest waiting resolve, so the client must already be reading, or the call
    // throws. Rejects are not removed, which is harmless: rejecting a settled promise does
    // nothing.
    const waiting: ((piece: { done: boolean; value?: Uint8Array }) => void)[] = [];
    const failing: ((error: Error) => void)[] = [];
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
      init.signal?.addEventListener('abort', () => failing.forEach((fail) => fail(new Error('aborted'))));
      return {
        ok: true,
        status: 200,
        body: {
          getReader: () => ({
            read: () =>
              new Promise((resolve, reject) => {
                waiting.push(resolve);
                failing.push(reject);
              }),
          }),
        },
      };
    });
    return (piece: string | null) =>
      waiting.shift()!(
        piece === null ? { done: true } : { done: false, value: Uint8Array.from(piece, (char) => char.charCodeAt(0)) },
      );
  }

  test('a download that keeps coming takes as long as it needs; one silent for the limit is given up', async () => {
    jest.useFakeTimers();
    const send = trickle();
    const steady = fileClient.saveDocument(download);
    // Each gap is 1 ms short of the limit, and with the one before the end there are four.
    // Together they far exceed the limit, so the save succeeds only if every piece restarts the
    // silence timer.
    for (const piece of ['%PDF', '-1.4', ' demo']) {
      await jest.advanceTimersByTimeAsync(TRANSFER_SILENCE_LIMIT_MS - 1);
      send(piece);
    }
    await jest.advanceTimersByTimeAsync(TRANSFER_SILENCE_LIMIT_MS - 1);
    send(null);
    await steady;
    expect(await contentOf(objectUrls[0])).toBe(pdf);

    trickle();
    const stalled = fileClient.saveDocument({ ...download, path: 'Downloads/stalled.pdf' });
    // The handler is attached before the clock moves; otherwise the rejection would arrive with
    // nothing listening and count as unhandled.
    const outcome = stalled.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(TRANSFER_SILENCE_LIMIT_MS);
    await expect(outcome).resolves.toBe('timed out');
    expect(clicked).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(1); // only the first download's object address, revoked later
  });
});

describe('sharing a saved file', () => {
  afterEach(() => {
    // These were assigned onto the navigator object that the tests share; a share left behind
    // could keep the fallback test from reaching its download.
    delete (navigator as { share?: unknown }).share;
    delete (navigator as { canShare?: unknown }).canShare;
  });

  test('goes through the Web Share API when the browser can share files', async () => {
    const share = jest.fn(async () => {});
    Object.assign(navigator, { share, canShare: () => true });
    await fileClient.saveDocument(download);
    // Forgets the click made by the save itself, so the empty list below proves that sharing
    // started no download.
    clicked.length = 0;

    await shareSheet.shareFile(download.path, 'application/pdf');

    expect(share).toHaveBeenCalledWith({ files: [expect.any(File)], title: 'INV720260102T030405678Z.pdf' });
    expect(clicked).toEqual([]);
  });

  test('falls back to the same download without it', async () => {
    await fileClient.saveDocument(download);
    await shareSheet.shareFile(download.path, 'application/pdf');
    // The first name is the click from saveDocument, the second the one from the fallback.
    expect(clicked.map((link) => link.name)).toEqual(['INV720260102T030405678Z.pdf', 'INV720260102T030405678Z.pdf']);
  });
});
