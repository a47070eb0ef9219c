/*
 * Drives the app's alert dialog in the browser through the test hook. raise() opens an alert,
 * presses() reads which buttons have run, and where() gives the route and stack depth. The tests
 * close the dialog by a button or by Escape, wait until it has left the page, and only then take
 * their readings, so nothing is read halfway through closing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible, serveWebApp, shot, walkSignedInPatient } from './harness';

serveWebApp();

const raise = (page: Page, title: string, message?: string, buttons?: string[]) =>
  page.evaluate(({ t, m, b }) => window.kureloTest?.showAlert(t, m, b), {
    t: title,
    m: message,
    b: buttons,
  });
/**
 * Without the hook this yields undefined, which is not deeply equal to an array, so the
 * comparisons fail instead of passing on nothing.
 */
const presses = (page: Page) => page.evaluate(() => window.kureloTest?.alertPresses.slice());
const where = (page: Page) =>
  page.evaluate(() => [window.kureloTest?.currentRoute(), window.kureloTest?.stackDepth()]);

describe('the system alert in the browser', () => {
  test('is an in-app dialog with the title, message and buttons; each button runs its action', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await raise(page, 'Delete reminder', 'This is column 3', ['Cancel', 'OK']);
      const alert = page.getByTestId('system-alert');
      await alert.waitFor();
      assert.equal(await alert.getByText('Delete reminder', { exact: true }).isVisible(), true);
      assert.equal(await alert.getByText('This is column 3', { exact: true }).isVisible(), true);
      const buttons = alert.getByRole('button');
      assert.deepEqual(await buttons.allTextContents(), ['Cancel', 'OK']);
      // Gives the dialog time to come to rest before the screenshot and the accessibility check.
      await page.waitForTimeout(400);
      await shot(page, 'alert-01-two-buttons');
      await assertAccessible(page, 'the system alert');

      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      assert.deepEqual(await presses(page), ['OK']);

      await raise(page, 'Delete reminder', 'This is column 3', ['Cancel', 'OK']);
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await alert.waitFor({ state: 'detached' });
      // The list of presses grows over the whole walk, so the OK of the first alert still stands
      // before Cancel.
      assert.deepEqual(await presses(page), ['OK', 'Cancel']);
    });
  });

  test('Escape closes it as the back button does, and only it', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await page.evaluate(() => window.kureloTest?.navigate('TalkToDoctorScreen'));
      await page.getByText('TALK TO A CLINICIAN', { exact: true }).waitFor();
      // Taken before the alert is raised. Depth is compared as well as route, so a screen popped
      // or pushed under the dialog shows up even if the route name stays the same.
      const before = await where(page);
      await raise(page, 'Leave?', undefined, ['Stay', 'Leave']);
      const alert = page.getByTestId('system-alert');
      await alert.waitFor();
      await page.keyboard.press('Escape');
      await alert.waitFor({ state: 'detached' });
      assert.deepEqual(await presses(page), [], 'no button ran');
      assert.deepEqual(await where(page), before, 'the screen under it stays');
    });
  });

  test('shows "OK" when no buttons are given, and one alert at a time in turn', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await raise(page, 'First');
      await raise(page, 'Second', 'in line');
      const alert = page.getByTestId('system-alert');
      await alert.getByText('First', { exact: true }).waitFor();
      assert.deepEqual(await alert.getByRole('button').allTextContents(), ['OK']);
      // The second alert was raised while the first was open. It must not be in the page yet, and
      // closing the first is what brings it up, with no further call to raise().
      assert.equal(await page.getByText('Second', { exact: true }).count(), 0);
      await page.waitForTimeout(400);
      await shot(page, 'alert-02-ok');
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.getByText('Second', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    });
  });
});
