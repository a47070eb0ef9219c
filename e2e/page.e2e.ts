import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  assertPageFits,
  openSignedInPatient,
  PHONE,
  seeText,
  serveWebApp,
  shot,
  walkPhone,
  watchPageSize,
} from './harness';

serveWebApp();

/** Slightly longer than a stack transition. */
const SLIDE = 1000;

/** Runs a change of screen and checks the page on every frame of its slide. */
async function slide(page: Page, what: string, change: () => Promise<void>): Promise<void> {
  const stop = await watchPageSize(page);
  await change();
  await page.waitForTimeout(SLIDE);
  const worst = await stop();
  assert.deepEqual(
    worst,
    {
      scrollWidth: PHONE.width,
      scrollHeight: PHONE.height,
      innerWidth: PHONE.width,
      innerHeight: PHONE.height,
      scrollX: 0,
      scrollY: 0,
      scale: 1,
    },
    `no frame of ${what} grows the page past the window`,
  );
  await assertPageFits(page, `after ${what}`);
}

describe('the page on a touch phone', () => {
  test('stays the size of the window through launch, a push and a pop', async () => {
    await walkPhone(async ({ page }) => {
      await openSignedInPatient(page);
      await page.waitForTimeout(SLIDE);
      await assertPageFits(page, 'after launch');
      await assertOnScreen(page.getByTestId('tab-Account'), 'the tab bar');

      await slide(page, 'a push', () =>
        page.evaluate(() => window.kureloTest?.navigate('TalkToDoctorScreen')),
      );
      await seeText(page, 'TALK TO A CLINICIAN');
      await slide(page, 'a pop', () => page.evaluate(() => window.kureloTest?.goBack()));
      await assertOnScreen(page.getByTestId('tab-Account'), 'the tab bar');
      await shot(page, 'page-01-home-after-pop');
    });
  });

  test('a toast that has come and gone takes no room; a focused field scrolls nothing', async () => {
    await walkPhone(async ({ page }) => {
      await openSignedInPatient(page);
      await slide(page, 'opening the doctor list', () =>
        page.evaluate(() => window.kureloTest?.navigate('DoctorListScreen')),
      );
      await page.getByText('Others', { exact: true }).click();
      await page.getByTestId('dialog-user-name').waitFor();
      await page.getByText('CONNECT DOCTOR', { exact: true }).click();
      await seeText(page, 'Please enter name');
      await page.waitForTimeout(400);
      await shot(page, 'page-02-toast');
      await page.keyboard.press('Escape');
      await page.getByTestId('connect-dialog').waitFor({ state: 'hidden' });
      // Shown for 2 s, then it slides away.
      await page.waitForTimeout(3500);
      await assertPageFits(page, 'after a toast');

      await slide(page, 'opening the chat', () =>
        page.evaluate(() => window.kureloTest?.navigate('ChatScreen')),
      );
      const field = page.getByPlaceholder('Type a message');
      await field.focus();
      // As a phone does when its keyboard opens over the lower half: it brings
      // the focused field into view, scrolling whatever holds it.
      await field.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(300);
      await assertPageFits(page, 'with the chat field focused');
      const chat = page.getByTestId('chat-screen');
      await assertOnScreen(chat.getByTestId('back-header-arrow'), 'the chat header');
      await assertOnScreen(chat.getByTestId('chat-composer'), 'the chat composer');
      await shot(page, 'page-03-chat-focused');
    });
  });
});
