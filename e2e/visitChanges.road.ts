import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { demo, expect, signInOf, storeSignIn, test } from './fixtures';
import { expectSlot, pickSlot } from './slotWheel';

const neha = signInOf('Neha Kapoor');
const booking = demo.bookings[neha.customerID].find((candidate) => candidate.homeVisitID === 'HV1212310001')!;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Indexed from 0, while the month in `slotInThreeDays` counts from 1, hence the `month - 1` there.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 11:00 India time three days from now: the field text, the visit text sent, and the day shown. */
function slotInThreeDays() {
  // Adding 330 minutes shifts the instant to India's +05:30, so the UTC getters read India's
  // calendar day whatever zone the machine is in. At 20:00 UTC on 30 March it is already 31 March
  // in India, so the slot falls on 3 April: sent as `2026/4/3 11:0:0`, unpadded, and shown as `03
  // Apr 2026`.
  const wall = new Date(Date.now() + 330 * 60_000 + 3 * 24 * 3600_000);
  const [year, month, day] = [wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate()];
  return {
    field: `${year}-${pad(month)}-${pad(day)}T11:00`,
    sent: `${year}/${month}/${day} 11:0:0`,
    shown: `${pad(day)} ${MONTHS[month - 1]} ${year}`,
  };
}

async function openBooking(app: Page, url: string, bookingID: string) {
  // Stored before the page opens, so the app starts with the sign-in in place.
  await storeSignIn(app, neha);
  await app.goto(url);
  await app.getByRole('tab', { name: 'Track Booking' }).click();
  await app.getByRole('button', { name: 'Booking ID' }).click();
  await app.getByRole('menuitem', { name: bookingID }).click();
  await expect(app.getByText(`Booking ID: ${bookingID}`)).toBeVisible();
}

test('the visit moves to another half hour, then to another saved address, and the details show each change', async ({
  app,
  server,
  apiRequests,
}) => {
  await openBooking(app, server.url, 'HV1212310001');
  await expect(app.getByText('10:30 AM - 11:00 AM')).toBeVisible();

  // The slot: the wheel starts at the booked half hour; a new one goes back as India wall time.
  const [changeSlot, changeAddress] = await app.getByRole('button', { name: 'Change' }).all();
  await changeSlot.click();
  await expect(app.getByText('Reschedule Home Visit')).toBeVisible();
  await expectAccessible(app, 'RescheduleHomeVisit');
  // labserver offers this booking's slot in the database form, "YYYY-MM-DD 10:30:00", on the
  // booked day, which keeps its distance from today.
  const [day, month, year] = booking.homeCollectionDate.split(' ');
  await expectSlot(app, `${year}-${pad(MONTHS.indexOf(month) + 1)}-${day}T10:30`);
  const slot = slotInThreeDays();
  await pickSlot(app, slot.field);
  await app.getByRole('button', { name: 'Confirm' }).click();

  await expect(app.getByText('Booking ID: HV1212310001')).toBeVisible();
  await expect(app.getByText(slot.shown)).toBeVisible();
  await expect(app.getByText('11:00 AM - 11:30 AM')).toBeVisible();
  const rescheduled = apiRequests.filter((request) => request.endpoint === 'confirmRescheduleHomeVisit');
  expect(rescheduled).toEqual([
    {
      endpoint: 'confirmRescheduleHomeVisit',
      body: { customerID: neha.customerID, bookingID: 'HV1212310001', homeVisitDateAndTime: slot.sent },
      authorization: `Bearer ${neha.userToken}`,
    },
  ]);

  // The address: one tile per saved address; a tap moves the visit at once.
  await changeAddress.click();
  await expect(app.getByText('Relocate Home Visit')).toBeVisible();
  await expectAccessible(app, 'RelocateHomeVisit');
  await expect(app.getByRole('button', { name: /^Address(-\d)?:/ })).toHaveCount(3);
  await app.getByRole('button', { name: /^Address-2:/ }).click();

  await expect(
    app.getByText('Level 6, Embassy Golf Links, Intermediate Ring Road, Domlur, Bengaluru 560071'),
  ).toBeVisible();
  const relocated = apiRequests.filter((request) => request.endpoint === 'confirmRelocateHomeVisit');
  expect(relocated.map((request) => request.body)).toEqual([
    // A numbered address goes back as the number it came as.
    { customerID: neha.customerID, bookingID: 'HV1212310001', userAddressID: 1202 },
  ]);
});
