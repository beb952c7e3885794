/*
 * Checks the rules behind the referral screens without rendering them: which dashboard controls a
 * server record yields, how amounts and the invitation read, how bank texts are held and compared,
 * and what the upload contains. Records first pass through the service readers where raw server
 * data matters, so the readers and the screen helpers are tested together. Most cases are tables
 * of input and expected result.
 */
import type { PickedImage } from '../../../platform/imagePicker.types';
import { readReferrerEarnings } from '../../../services/readers';
import { fillBankForm } from '../../../services/bankForm';
import { bankFormOf } from '../../../services/readers/bank';
import {
  dashboardControls,
  differsFromBase,
  formValuesOf,
  INACTIVE_NOTICE,
  invitation,
  NEW_NOTICE,
  shownAmount,
  typedBankText,
} from '../parts/referral';

// Status, amount and earlier settlements are varied together, because the controls depend on their
// combination. Null means a control is shown but inert; undefined means the bank box is not shown.
describe('the dashboard by referral status', () => {
  // The account as the edge reads it from the server's record.
  const account = (referrerStatus: unknown, settlementAmount: unknown, previousSettlements: unknown) =>
    readReferrerEarnings({ referrerStatus, settlementAmount, previousSettlements }) ?? undefined;
  // The table pins some easily lost cases: '12.50' as text still counts as an amount, 'active' in
  // lower case is not Active, the text 'true' does not count as earlier settlements, and Blocked
  // closes the settlements box even when there are some.
  test.each([
    // status, amount, previous settlements -> withdraw, bank details box, settlements box, notice
    ['New', 190, false, 'create', 'create', false, NEW_NOTICE],
    ['New', 0, true, null, 'create', true, NEW_NOTICE],
    ['Inactive', 500, true, null, null, true, INACTIVE_NOTICE],
    ['Active', 803.22, true, 'settle', 'view', true, null],
    ['Active', 0, false, null, 'view', false, null],
    ['Active', '12.50', false, 'settle', 'view', false, null],
    ['Resubmit', 266, false, 'edit', 'edit', false, null],
    ['Blocked', 437, true, null, null, false, null],
    ['active', 500, true, null, undefined, true, null],
    [undefined, 500, 'true', null, undefined, false, null],
  ])('%s with %p to settle', (status, amount, previous, withdraw, bankDetails, settlements, notice) => {
    // toEqual treats an undefined property like a missing one but keeps null apart from undefined,
    // which is the difference between an inert bank box and none.
    expect(dashboardControls(account(status, amount, previous))).toEqual({
      withdraw,
      bankDetails,
      settlements,
      notice,
    });
  });

  // Negative, infinite, non-numeric and missing amounts must all leave the payout closed.
  test.each([null, undefined, 'abc', '', Number.NaN, Infinity, -5, { amount: 5 }])(
    'an amount of %p never makes Withdraw live',
    (amount) => {
      // The status is Active and earlier settlements exist, so the amount alone can be what holds
      // Withdraw back.
      expect(dashboardControls(account('Active', amount, true)).withdraw).toBeNull();
    },
  );

  // Text and numbers keep their digits without rounding or padding: 42.28 stays '42.28' and 0
  // shows as '0', not as nothing.
  test('figures show as sent, and null or missing ones as nothing', () => {
    expect([0, 42.28, '803.22', null, undefined, { x: 1 }].map(shownAmount)).toEqual([
      '0',
      '42.28',
      '803.22',
      '',
      '',
      '',
    ]);
  });
});

// The link must end in the fixed download path, so the code reaches the friend only through the
// message text.
test('the invitation carries the code in the message and the link to the download page', () => {
  const { title, message, url } = invitation('KIRAN1501');
  expect(title).toBe('Blood test app Zentrava');
  expect(message).toContain('you can use my referrer code KIRAN1501 to get started');
  expect(url).toMatch(/^http.*\/blood-test-app-zentrava-download$/);
});

describe('bank-details texts', () => {
  // Outer blanks are kept while there is other text, so '  ab cd ' becomes '  AB CD '; trimming at
  // this stage would remove a space just typed before the next word.
  test('typed text is held upper-cased with its blanks; blanks alone become empty', () => {
    expect(['  ab cd ', '   ', '', 'hdfc0001'].map(typedBankText)).toEqual(['  AB CD ', '', '', 'HDFC0001']);
  });

  // The name is in mixed case on purpose: a comparison that respected letter case would report a
  // change for the upper-cased form.
  const base = {
    title: 'Mr.',
    titleEnumList: [],
    referrerName: 'Rohan Mehta',
    accountNumber: '123',
    ifscCode: 'UTIB0000456',
    branchName: 'Koramangala',
    panNumber: 'BMRPM1503K',
  };
  // Starts from the form's own reading of the base, so only the fields in `changes` can differ.
  const form = (changes: object) => ({ ...formValuesOf(base), ...changes });
  // Columns are the description, the changed fields, whether a picture is held, and the expected
  // answer. A held picture counts as a change even though no text differs.
  test.each([
    ['nothing', {}, false, false],
    ['another letter case and outer blanks', { referrerName: '  ROHAN MEHTA ' }, false, false],
    ['a text', { accountNumber: '124' }, false, true],
    ['the title', { title: 'Dr.' }, false, true],
    ['only a new picture', {}, true, true],
  ])('changing %s counts as a change: %p/%p', (_what, changes, imageHeld, expected) => {
    expect(differsFromBase(form(changes), base, imageHeld)).toBe(expected);
  });

  // If the form and the change check read a bad field differently, an untouched form would look
  // edited.
  test('missing or non-text fields read as empty, on the form and in the change check alike', () => {
    // The number 42 stands for a field of the wrong type: it is read as empty, not turned into
    // '42'.
    const holey = bankFormOf({ title: null, referrerName: undefined, accountNumber: 42, titleEnumList: null });
    const values = formValuesOf(holey);
    expect(values).toEqual({
      title: '',
      titleEnumList: [],
      referrerName: '',
      accountNumber: '',
      ifscCode: '',
      branchName: '',
      panNumber: '',
    });
    expect(differsFromBase(values, holey, false)).toBe(false);
    expect(differsFromBase({ ...values, panNumber: 'X' }, holey, false)).toBe(true);
    // With no base to compare against, these empty values do not count as a change.
    expect(differsFromBase(values, undefined, false)).toBe(false);
  });
});

describe('the upload', () => {
  // Each field has its own value, so a part filled from the wrong field would show.
  const values = formValuesOf(
    bankFormOf({ title: 'Mr.', referrerName: 'A', accountNumber: 'B', ifscCode: 'C', branchName: 'D', panNumber: 'E' }),
  );
  // Records each append call as a name and value pair, so both the content and the order of the
  // parts can be checked.
  async function partsOf(image: PickedImage | null) {
    const parts: [string, unknown][] = [];
    await fillBankForm(
      { append: (name, value) => parts.push([name, value]) },
      {
        image,
        referrerCode: 'CODE1',
        values,
        token: 'tok',
      },
    );
    return parts;
  }

  // Without a picture the panFile part is absent altogether, not sent empty; the remaining parts
  // keep the same order.
  test('the parts come in the server’s order, the picture first when there is one', async () => {
    const names = (parts: [string, unknown][]) => parts.map(([name]) => name);
    const rest = [
      'referrerCode',
      'referrerName',
      'accountNumber',
      'ifscCode',
      'branchName',
      'panNumber',
      'title',
      'token',
    ];
    expect(names(await partsOf({ uri: 'file:///pics/card.png' }))).toEqual(['panFile', ...rest]);
    expect(names(await partsOf(null))).toEqual(rest);
    expect((await partsOf(null)).slice(0, 2)).toEqual([
      ['referrerCode', 'CODE1'],
      ['referrerName', 'A'],
    ]);
  });

  // The file is always named panFile, whatever the picked file was called; only the extension and
  // type vary. They follow the uri's extension or the given mimeType, so image/webp gives
  // panFile.webp. Without a usable one, jpg is the fallback: dots in a host or folder name do not
  // count, nor does an ending as long as 'reallylongext'.
  test.each([
    [{ uri: 'file:///data/user/0/cache/IMG_1.png' }, 'panFile.png', 'image/png'],
    [{ uri: 'file:///data/user/0/cache/photo.jpg' }, 'panFile.jpg', 'image/jpg'],
    [{ uri: 'file:///cache/noextension' }, 'panFile.jpg', 'image/jpg'],
    [{ uri: 'content://media.provider/images/1234' }, 'panFile.jpg', 'image/jpg'],
    [{ uri: 'http://10.0.2.2:8080/x' }, 'panFile.jpg', 'image/jpg'],
    [{ uri: 'file:///a.b/pic.reallylongext' }, 'panFile.jpg', 'image/jpg'],
    [
      { uri: 'blob:http://127.0.0.1:8080/6f1c-44', fileName: 'pan.png', mimeType: 'image/png' },
      'panFile.png',
      'image/png',
    ],
    [{ uri: 'content://media/9', mimeType: 'image/webp' }, 'panFile.webp', 'image/webp'],
  ])('%o travels as %s, %s', async (image, name, type) => {
    // Only the first part is taken, relying on the picture coming first.
    const [[part, file]] = await partsOf(image);
    expect(part).toBe('panFile');
    expect(file).toEqual({ uri: image.uri, name, type });
  });
});
