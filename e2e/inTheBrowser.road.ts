/*
 * Drives Login in a real browser page, first through the history with Back, watching the tab
 * title, then through focus and blur, reading computed styles.
 */
import { expect, test } from './fixtures';

test("the browser's Back goes one screen back and never leaves the app; the tab reads the app or the screen", async ({
  app,
  server,
}) => {
  await app.goto(server.url);
  const number = app.getByLabel('Mobile number');
  await expect(number).toBeVisible();
  await expect(app).toHaveTitle('Zentrava');
  // Two digits left in the field act as a marker: finding them after Back shows that what was
  // typed outlived the visit to the terms.
  await number.fill('98');

  await app.getByText('Terms Of Use', { exact: true }).click();
  await expect(app).toHaveTitle('Terms Of Use');
  await app.goBack();
  await expect(number).toBeVisible();
  await expect(number).toHaveValue('98');
  await expect(app).toHaveTitle('Zentrava');

  // On the first screen Back stays in the app, as often as it is pressed.
  await app.goBack();
  await app.goBack();
  await expect(number).toBeVisible();
  expect(app.url()).toBe(server.url);
});

test('fields and button labels are drawn in the app type; a focused field shows it on its rounded box', async ({
  app,
  server,
}) => {
  await app.goto(server.url);
  const number = app.getByLabel('Mobile number');
  await expect(number).toBeVisible();
  // Playwright runs this inside the page, so it can't use variables of the test around it.
  const fontOf = (element: Element) => getComputedStyle(element).fontFamily;
  expect(await number.evaluate(fontOf)).toBe('OpenSansRegular');
  expect(await app.getByText('+91').evaluate(fontOf)).toBe('OpenSansRegular');
  expect(await app.getByText('Continue', { exact: true }).evaluate(fontOf)).toBe('OpenSansBold');

  await number.focus();
  expect(await number.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  // The box round the input carries the focus outline, hence parentElement; polling allows for a
  // style that follows the focus a render later.
  await expect
    .poll(() => number.evaluate((element) => getComputedStyle(element.parentElement!).outlineStyle))
    .toBe('solid');
  await number.blur();
  await expect
    .poll(() => number.evaluate((element) => getComputedStyle(element.parentElement!).outlineStyle))
    .toBe('none');
});
