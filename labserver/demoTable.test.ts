/*
 * Parses the demo printout back into cells and checks that the demo customers between them cover
 * the cases worth trying by hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoNumbers } from './demoTable';
import { loadDemoData } from './store';

test('the demo printout tells in one table which number shows a wallet, a live technician, each referrer status and no address', () => {
  const lines = demoNumbers(loadDemoData());
  // The slice drops the title and the closing line. Cells are split at two or more spaces, so
  // 'live technician' with its single space stays whole.
  const [header, ...rows] = lines.slice(1, -1).map((line) => line.trim().split(/\s{2,}/));
  assert.deepEqual(header, [
    'number',
    'customer',
    'bookings',
    'reports',
    'wallet',
    'live technician',
    'referrer',
    'address',
    'notes',
  ]);
  const column = (name: string) => rows.map((row) => row[header.indexOf(name)]);
  assert.ok(column('wallet').some((cell) => /^Rs\. \d/.test(cell)));
  assert.ok(column('live technician').includes('yes'));
  assert.ok(column('address').includes('none'));
  for (const status of ['New', 'Inactive', 'Active', 'Resubmit', 'Blocked'])
    assert.ok(column('referrer').includes(status));
});
