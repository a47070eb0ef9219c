import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  assertPageFits,
  FITTED_PAGE,
  openSignedInPatient,
  PHONE,
  seedSignedInPatient,
  seeText,
  serveWebApp,
  shot,
  walkPhone,
  watchPageSize,
  WEB_URL,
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
  assert.deepEqual(worst, FITTED_PAGE, `no frame of ${what} grows the page past the window`);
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

describe('the log-out slide', () => {
  test('the tabs slide out to the right over the welcome screen, as on going back', async () => {
    await walkPhone(async ({ page }) => {
      await openSignedInPatient(page);
      await page.waitForTimeout(SLIDE);
      await page.getByTestId('tab-Account').click();
      await page.waitForTimeout(SLIDE);
      // Where the tab bar and the welcome screen's first button stand, frame by frame.
      await page.evaluate(`(() => {
        const seen = { tabs: [], welcome: [], on: true };
        window.slideSeen = seen;
        const textBox = (text) => {
          for (const el of document.querySelectorAll('div')) {
            if (el.childElementCount === 0 && el.textContent === text) return el;
          }
          return null;
        };
        const frame = () => {
          const tab = document.querySelector('[data-testid="tab-Home"]');
          const button = textBox('Sig Up as Patient');
          if (tab) seen.tabs.push(tab.getBoundingClientRect().x);
          if (button) seen.welcome.push(button.getBoundingClientRect().x);
          if (seen.on) requestAnimationFrame(frame);
        };
        frame();
      })()`);
      await page.getByTestId('log-out').click();
      await page.waitForTimeout(250);
      await shot(page, 'page-04-log-out-slide');
      await page.waitForTimeout(SLIDE);
      const seen = await page.evaluate(() => {
        const w = window as unknown as {
          slideSeen: { tabs: number[]; welcome: number[]; on: boolean };
        };
        w.slideSeen.on = false;
        return w.slideSeen;
      });
      const tabsAt = seen.tabs.map(Math.round);
      const welcomeAt = seen.welcome.map(Math.round);
      await seeText(page, 'Sig Up as Patient');
      assert.ok(
        tabsAt.some((x) => x > 20 && x < PHONE.width - 20),
        `the tabs slide out to the right (seen at ${tabsAt.join(', ')})`,
      );
      const settled = welcomeAt[welcomeAt.length - 1];
      assert.ok(
        welcomeAt.every((x) => x <= settled + 1),
        `the welcome screen lies still under them, never pushed in from the right (seen at ${welcomeAt.join(', ')})`,
      );
      await assertPageFits(page, 'after log out');
    });
  });
});

/** Where the Home tab's label stands against its icon: beside it, or below it. */
function homeTabLabel(page: Page): Promise<'beside' | 'below'> {
  return page.getByTestId('tab-Home').evaluate((tab) => {
    const icon = tab.querySelector('img')!.getBoundingClientRect();
    const label = [...tab.querySelectorAll('div')].find(
      (el) => el.childElementCount === 0 && el.textContent === 'Home',
    )!;
    return label.getBoundingClientRect().top >= icon.bottom ? 'below' : 'beside';
  });
}

describe('the window the tabs open in', () => {
  test('a phone turned during the launch wait: the tabs lay out for the window they get', async () => {
    await walkPhone(async ({ page }) => {
      await seedSignedInPatient(page);
      await page.goto(WEB_URL);
      await page.getByTestId('launch-screen').waitFor();
      // Turned on its side before the tabs are drawn: as wide as the phone was high.
      await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
      await page.getByTestId('home-greeting').waitFor();
      await page.waitForTimeout(SLIDE);
      await shot(page, 'page-05-turned-tabs');
      // A wide window sets the labels beside the icons; held up, below them.
      assert.equal(await homeTabLabel(page), 'beside');
      await page.setViewportSize(PHONE);
      await page.waitForTimeout(SLIDE);
      assert.equal(await homeTabLabel(page), 'below');
    });
  });
});
