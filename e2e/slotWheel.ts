import { expect, type Page } from '@playwright/test';

// The slot wheel of the scheduling screens, as the browser draws it: a day field (DD-MM-YYYY) and
// a half-hour time field. Slots are given as India wall time, "YYYY-MM-DDTHH:MM".

const shownDay = (wall: string) => wall.slice(0, 10).split('-').reverse().join('-');

export async function pickSlot(app: Page, wall: string): Promise<void> {
  await app.getByLabel('Visit date', { exact: true }).fill(shownDay(wall));
  await app.getByLabel('Visit time', { exact: true }).selectOption(wall.slice(11, 16));
}

export async function expectSlot(app: Page, wall: string): Promise<void> {
  await expect(app.getByLabel('Visit date', { exact: true })).toHaveValue(shownDay(wall));
  await expect(app.getByLabel('Visit time', { exact: true })).toHaveValue(wall.slice(11, 16));
}

/** 10:30 India time eleven days from now: the field text and the visit text sent. */
export function slotInElevenDays() {
  const wall = new Date(Date.now() + 330 * 60_000 + 11 * 24 * 3600_000);
  const [year, month, day] = [wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate()];
  const pad = (value: number) => String(value).padStart(2, '0');
  return { field: `${year}-${pad(month)}-${pad(day)}T10:30`, sent: `${year}/${month}/${day} 10:30:0` };
}
