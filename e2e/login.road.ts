/*
 * Follows one visit from the first page load through Login to the code screen. A script put in
 * ahead of the app's own code logs the states the page passes through, and apiRequests holds what
 * Continue sent. The log is read once Login is visible, as it is still growing before that.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

test('a fresh start shows the spinner, then Login; Continue asks for a code for the typed number', async ({
  app,
  server,
  apiRequests,
}) => {
  // Record what the page shows from its very first frame, before the test could look.
  await app.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const note = () => {
      const now = document.querySelector('[aria-label="Loading"]')
        ? 'spinner'
        : document.body?.innerText.includes('Login For The Best Service')
          ? 'login'
          : null;
      // A state is pushed when it differs from the last one, so spinner, spinner, login is kept as
      // ['spinner', 'login']; a spinner coming back later would add a third entry and fail the
      // comparison.
      if (now && seen[seen.length - 1] !== now) seen.push(now);
    };
    // The body may not exist yet this early, so the document itself is watched.
    new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await app.goto(server.url);
  await expect(app.getByText('Login For The Best Service')).toBeVisible();
  expect(await app.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['spinner', 'login']);
  await expectAccessible(app, 'Login');

  const continueButton = app.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  await app.getByLabel('Mobile number').fill('9876543210');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  await expect.poll(() => apiRequests.filter((r) => r.endpoint === 'appLogin').length).toBe(1);
  const [sent] = apiRequests.filter((r) => r.endpoint === 'appLogin');
  expect(sent.body).toEqual({ phoneNumber: '9876543210' });
  expect(sent.authorization).toBeNull();
  // The code screen takes Login's place.
  await expect(app.getByText('Verify OTP')).toBeVisible();
  await expect(continueButton).toHaveCount(0);
  await expectAccessible(app, 'VerifyOTP');
});
