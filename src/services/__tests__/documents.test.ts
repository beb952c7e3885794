import { Platform } from 'react-native';

import { shownAlerts } from '../../../test/fakes/alertDialog';
import { fileControl, openedFiles, savedDocuments } from '../../../test/fakes/fileClient';
import {
  permissionAnswer,
  permissionControl,
  permissionRequests,
  permissionState,
} from '../../../test/fakes/permissions';
import { answer, reply, requests, requestsTo } from '../../../test/fakes/server';
import { shareControl, sharedFiles } from '../../../test/fakes/shareSheet';
import { expectConsole } from '../../../test/quietConsole';
import type { PermissionStatus } from '../../platform/permissions.types';
import { BASE_URL } from '../../settings';
import ServerUtil from '../ServerUtil';

const NOW = '2026-01-02T03:04:05.678Z';
const TIME = '20260102T030405678Z';
const TOKEN = 'tok-ananya';
const pdfBody = reply.text('%PDF-1.4 demo');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

function onPhone(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('getshareFileName', () => {
  const twoHundredForty = 'a'.repeat(240);
  test.each([
    ['an id', 'INV2612150042', `INV2612150042${TIME}`],
    ['a name with blanks, full stops and hyphens', "Dr. Anil-Kumar O'Neil (Jr.)", `DrAnilKumarONeilJr${TIME}`],
    ['every character of the set', '&/\\#, +()$~%.\'":*?<>{}-x', `x${TIME}`],
    ['a name that leaves part of the time', twoHundredForty, `${twoHundredForty}${TIME}`.slice(0, 255)],
    ['a name of 255 characters or more', 'b'.repeat(300), 'b'.repeat(255)],
  ])('%s', (_case, text, expected) => {
    expect(ServerUtil.getshareFileName(text)).toBe(expected);
  });

  test('the time text has 19 characters and the extension comes after the cut', async () => {
    expect(ServerUtil.getshareFileName('')).toHaveLength(19);
    answer('downloadReportspdf', pdfBody);
    await ServerUtil.shareReports('V1', 'c'.repeat(300), TOKEN);
    expect(savedDocuments[0].path).toBe(`${fileControl.folder}/${'c'.repeat(255)}.pdf`);
  });

  test('two downloads a moment apart make two files', async () => {
    answer('downloadCustomerInvoicepdf', pdfBody);
    await ServerUtil.downloadFile('INV1', 'invoice', TOKEN);
    jest.advanceTimersByTime(1);
    await ServerUtil.downloadFile('INV1', 'invoice', TOKEN);
    const [first, second] = savedDocuments.map((saved) => saved.path);
    expect(first).not.toBe(second);
  });
});

describe('the kinds of document', () => {
  test.each([
    ['invoice', 'downloadCustomerInvoicepdf', 'Invoice-INV7', 'Invoice file'],
    ['reports', 'downloadReportspdf', 'Report-INV7', 'Reports file'],
    ['anything else', 'downloadCustomerInvoicepdf', 'Invoice-INV7', 'Invoice file'],
  ])(
    '%s is fetched from %s with the credential, saved and opened as a PDF',
    async (kind, endpoint, title, description) => {
      answer(endpoint, pdfBody);
      await ServerUtil.downloadFile('INV7', kind, TOKEN);

      expect(requests).toHaveLength(1);
      expect(requestsTo(endpoint)[0]).toMatchObject({
        method: 'GET',
        query: { invoiceID: 'INV7' },
        authorization: `Bearer ${TOKEN}`,
      });
      const path = `${fileControl.folder}/INV7${TIME}.pdf`;
      expect(savedDocuments).toEqual([
        expect.objectContaining({ path, title, description, mime: 'application/pdf', content: '%PDF-1.4 demo' }),
      ]);
      expect(openedFiles).toEqual([{ path, mime: 'application/pdf' }]);
    },
  );

  test.each([
    ['pdf', 'application/pdf', 'application/pdf'],
    ['jpg', 'application/jpg', 'image/jpg'],
  ])('a prescription of type %s is declared as %s and opened as %s', async (fileType, downloadType, viewerType) => {
    const fileUrl = `https://files.example.in/rx/HV1.${fileType}`;
    answer('getPrescriptionFileData', reply.json({ fileType, fileUrl, fileName: 'rx' }));
    answer(`/rx/HV1.${fileType}`, reply.text('bytes'));

    await ServerUtil.downloadFile('HV1', 'prescription', TOKEN);

    expect(requestsTo('getPrescriptionFileData')[0]).toMatchObject({
      method: 'POST',
      body: { invoiceID: 'HV1' },
      authorization: `Bearer ${TOKEN}`,
    });
    // The token is the back end's business; another host serving the file does not get it.
    expect(requestsTo(`/rx/HV1.${fileType}`)[0].authorization).toBeNull();
    const path = `${fileControl.folder}/HV1${TIME}.${fileType}`;
    expect(savedDocuments).toEqual([
      expect.objectContaining({
        url: fileUrl,
        path,
        title: 'Prescription-HV1',
        description: 'Prescription file',
        mime: downloadType,
      }),
    ]);
    expect(openedFiles).toEqual([{ path, mime: viewerType }]);
  });

  test('a prescription on the back end itself is fetched with the credential', async () => {
    const fileUrl = `${BASE_URL}prescriptionFile?invoiceID=HV1`;
    answer('getPrescriptionFileData', reply.json({ fileType: 'pdf', fileUrl, fileName: 'rx' }));
    answer('prescriptionFile', pdfBody);
    await ServerUtil.downloadFile('HV1', 'prescription', TOKEN);
    expect(requestsTo('prescriptionFile')[0].authorization).toBe(`Bearer ${TOKEN}`);
    expect(openedFiles).toHaveLength(1);
  });

  test('an id is sent as one query value', async () => {
    answer('downloadReportspdf', pdfBody);
    await ServerUtil.downloadFile('V1&invoiceID=V2', 'reports', TOKEN);
    expect(requestsTo('downloadReportspdf')[0].query).toEqual({ invoiceID: 'V1&invoiceID=V2' });
  });
});

describe('what the server names never becomes a path or an address of its choosing', () => {
  test.each([
    ['a type with a path in it', '../../data/x', 'https://files.example.in/rx.jpg'],
    ['an empty type', '', 'https://files.example.in/rx.jpg'],
    ['a type of 11 characters', 'abcdefghijk', 'https://files.example.in/rx.jpg'],
    ['a type that is not text', 7, 'https://files.example.in/rx.jpg'],
    ['a plain http address', 'jpg', 'http://files.example.in/rx.jpg'],
    ['a file address', 'jpg', 'file:///data/data/com.zentrava.app/secret.jpg'],
    ['a script address', 'jpg', 'javascript:alert(1)'],
    ['an address with a user part', 'jpg', 'http://127.0.0.1:8080@files.example.in/rx.jpg'],
    ['no address', 'jpg', null],
  ])('%s: nothing is fetched, the failure is logged, the call completes', async (_case, fileType, fileUrl) => {
    expectConsole('warn', 'prescription download');
    answer('getPrescriptionFileData', reply.json({ fileType, fileUrl, fileName: 'rx' }));
    await expect(ServerUtil.downloadFile('HV1', 'prescription', TOKEN)).resolves.toBeUndefined();
    expect(requests.map((request) => request.endpoint)).toEqual(['getPrescriptionFileData']);
    expect(savedDocuments).toEqual([]);
  });

  test.each([
    ['refused', reply.json({ message: 'no' }, 401)],
    ['failing', reply.text('oops', 500)],
    ['unanswered', reply.offline()],
  ])('a %s document answer is neither saved nor opened', async (_case, documentReply) => {
    expectConsole('warn', 'invoice download');
    answer('downloadCustomerInvoicepdf', documentReply);
    await expect(ServerUtil.downloadFile('INV7', 'invoice', TOKEN)).resolves.toBeUndefined();
    expect(savedDocuments).toEqual([]);
    expect(openedFiles).toEqual([]);
  });

  test.each([
    ['null', reply.json(null), null],
    ['a failure', reply.json({ message: 'no' }, 401), 'getPrescriptionFileData: status 401'],
  ])('a prescription whose file data is %s fetches nothing', async (_case, dataReply, logged) => {
    if (logged) expectConsole('warn', logged);
    answer('getPrescriptionFileData', dataReply);
    await expect(ServerUtil.downloadFile('HV1', 'prescription', TOKEN)).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(savedDocuments).toEqual([]);
  });

  test('a viewer that cannot open the file is logged and the call completes', async () => {
    expectConsole('warn', 'reports download');
    answer('downloadReportspdf', pdfBody);
    fileControl.failOpen = true;
    await expect(ServerUtil.downloadFile('INV7', 'reports', TOKEN)).resolves.toBeUndefined();
  });
});

describe('the write permission below Android 13', () => {
  const permissionNeeded = { title: 'Permission Needed', message: 'Files cannot be downloaded without write access.' };

  test.each<[string, 'ios' | 'android', number, PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
    ['iOS', 'ios', 17, 'blocked', undefined, false, true],
    ['Android 13', 'android', 33, 'blocked', undefined, false, true],
    ['Android 12, granted', 'android', 32, 'granted', undefined, false, true],
    ['Android 12, granted when asked', 'android', 32, 'denied', 'granted', true, true],
    ['Android 12, refused when asked', 'android', 32, 'denied', 'blocked', true, false],
    ['Android 12, blocked', 'android', 32, 'blocked', undefined, false, false],
    ['Android 12, unavailable', 'android', 31, 'unavailable', undefined, false, false],
  ])('%s', async (_case, os, version, state, answerWhenAsked, asked, downloads) => {
    onPhone(os, version);
    permissionState.storage = state;
    if (answerWhenAsked) permissionAnswer.storage = answerWhenAsked;
    answer('downloadCustomerInvoicepdf', pdfBody);

    await ServerUtil.downloadFile('INV7', 'invoice', TOKEN);

    expect(permissionRequests).toEqual(asked ? ['storage'] : []);
    expect(shownAlerts).toEqual(downloads ? [] : [permissionNeeded]);
    expect(requests).toHaveLength(downloads ? 1 : 0);
  });

  test('a failing permission service is logged and ends the download', async () => {
    expectConsole('warn', 'storage permission');
    onPhone('android', 30);
    permissionControl.fail = true;
    await expect(ServerUtil.downloadFile('INV7', 'invoice', TOKEN)).resolves.toBeUndefined();
    expect(requests).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

describe('sharing a report', () => {
  test.each([
    ['android', (path: string) => `file://${path}`],
    ['ios', (path: string) => path],
  ] as const)('on %s the report is saved under the customer name and offered as a PDF', async (os, address) => {
    onPhone(os);
    answer('downloadReportspdf', pdfBody);

    await ServerUtil.shareReports('INV7', 'Priya Sharma', TOKEN);

    expect(requestsTo('downloadReportspdf')[0]).toMatchObject({
      query: { invoiceID: 'INV7' },
      authorization: `Bearer ${TOKEN}`,
    });
    const path = `${fileControl.folder}/PriyaSharma${TIME}.pdf`;
    expect(savedDocuments).toEqual([
      expect.objectContaining({
        path,
        title: 'Priya Sharma.pdf',
        description: 'Reports file',
        mime: 'application/pdf',
      }),
    ]);
    expect(openedFiles).toEqual([]);
    expect(sharedFiles).toEqual([{ url: address(path), type: 'application/pdf' }]);
  });

  test('a dismissed share sheet is ignored; a failed fetch shares nothing', async () => {
    expectConsole('warn', 'report share');
    answer('downloadReportspdf', pdfBody);
    shareControl.fail = true;
    await expect(ServerUtil.shareReports('INV7', 'Priya', TOKEN)).resolves.toBeUndefined();
    expect(sharedFiles).toHaveLength(1);

    answer('downloadReportspdf', reply.json({ message: 'no' }, 401));
    await expect(ServerUtil.shareReports('INV8', 'Priya', TOKEN)).resolves.toBeUndefined();
    expect(sharedFiles).toHaveLength(1);
  });
});
