/*
 * Walks a signed-in doctor through the practice visit, the colleague chat, the learning tabs and
 * billing, with a fake camera standing in for the phone's. Each test enters through `walk` and
 * reaches its screen from the Account tab with `openFromAccount`. From there most presses go
 * through `tap`, which clicks at a point on the screen and scrolls nothing, so a target has to be
 * in view already. `selectTab` builds on it and confirms the selection before the test reads the
 * tab's content.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  assertCameraPreview,
  assertPageFits,
  FAKE_CAMERA,
  openSignedInDoctor,
  seeText,
  serveWebApp,
  shot,
  waitForRoute,
  type Walk,
  walkPhone,
} from './harness';

serveWebApp();

/**
 * Signing in is handed over as `setUp`, so the test bodies start at `openFromAccount` and assume a
 * doctor is signed in.
 */
function walk(fn: (w: Walk) => Promise<void>) {
  return walkPhone(fn, { flags: FAKE_CAMERA, setUp: (w) => openSignedInDoctor(w.page) });
}

/** From the doctor Account tab, the row of a doctor screen; `ready` is a text the screen shows. */
async function openFromAccount(page: Page, row: string, route: string, ready: string) {
  await page.getByTestId('tab-Account').click();
  await page.getByText(row, { exact: true }).click();
  // Route and text are both awaited because a route can change before its screen has drawn. The
  // pause after them lets the movement finish, which matters to `tap`, since it aims at a position
  // measured once.
  await waitForRoute(page, route);
  await seeText(page, ready);
  await page.waitForTimeout(500);
}

/**
 * A finger's tap on what the user sees. A click would first scroll the element into view, and
 * the browser then scrolls the tab pages' clipped row as no finger can.
 */
async function tap(page: Page, target: Locator) {
  // Playwright gives null for an element that is not visible, so the test stops here with a clear
  // message instead of clicking at a meaningless point.
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  // Aims at the centre: a box at 100, 300 that is 80 wide and 40 high is clicked at 140, 320.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The role lookup matches part of a name and ignores case, so `title` must fit a single tab; two
 * matches would make Playwright throw. `getAttribute` reads the state once without retrying it,
 * hence the pause before it.
 */
async function selectTab(page: Page, title: string) {
  await tap(page, page.getByRole('tab', { name: title }));
  await page.waitForTimeout(700);
  assert.equal(
    await page.getByRole('tab', { name: title }).getAttribute('aria-selected'),
    'true',
    `${title} is selected`,
  );
}

/**
 * Gives the indexes, from 0 to 4, of the sections whose rows are in the document. It tests
 * presence and not visibility, and it does not wait, so the screen has to be at rest. With the
 * first two sections open the result is [0, 1].
 */
const openSections = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2, 3, 4].filter(
      (i) => document.querySelector(`[data-testid="expandable-rows-${i}"]`) !== null,
    ),
  );

describe('the doctor workspace', () => {
  test('the practice visit: the camera and call menu, a message sent, the visit notes', async () => {
    await walk(async ({ page }) => {
      await openFromAccount(
        page,
        'My Practice',
        'MyPracticeScreen',
        '25:15 elapsed (30 min visit)',
      );
      await seeText(page, 'TUNDE BAKARE');
      await assertCameraPreview(page);
      await page.waitForTimeout(500);
      await shot(page, 'practice-01-video');

      await tap(page, page.getByTestId('call-main'));
      await seeText(page, 'Volume');
      await page.waitForTimeout(600);
      await shot(page, 'practice-02-call-menu');
      await tap(page, page.getByTestId('call-pause'));
      // Waits until the menu has left the document, so that it cannot take the tap meant for the
      // TEXT tab.
      await page.getByText('Volume', { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('call-main-ellipsis-h').waitFor();

      await selectTab(page, 'TEXT');
      await seeText(page, 'X-ray of shoulder.jpg');
      await seeText(page, '345 kb');
      await shot(page, 'practice-03-text');
      const input = page.getByTestId('chat-input');
      await input.fill('Please come in for an X-ray tomorrow.');
      await tap(page, page.getByTestId('chat-send'));
      await seeText(page, 'Please come in for an X-ray tomorrow.');
      assert.equal(await input.inputValue(), '');
      // The count is not retried; it relies on the sent text having been seen above. A message
      // added twice would make it five.
      assert.equal(await page.getByTestId(/^chat-row-/).count(), 4);
      await page.waitForTimeout(500);
      await shot(page, 'practice-04-text-sent');

      await selectTab(page, 'CHART');
      await shot(page, 'practice-05-chart');

      await selectTab(page, 'SOAP');
      await seeText(page, 'Subjective');
      assert.deepEqual(await openSections(page), [0]);
      await shot(page, 'practice-06-soap');
      await tap(page, page.getByText('Symptoms', { exact: true }));
      await seeText(page, 'Headache');
      // Opening a second section leaves the first one open.
      assert.deepEqual(await openSections(page), [0, 1]);
      await page.waitForTimeout(400);
      await shot(page, 'practice-07-soap-symptoms');
      // Any redraw of the screen gives the notes their open set again.
      await selectTab(page, 'TEXT');
      await selectTab(page, 'SOAP');
      assert.deepEqual(await openSections(page), [0]);
      await assertPageFits(page, 'on the practice visit');

      // No confirmation: the arrow goes straight back.
      await tap(page, page.getByTestId('back-header-arrow'));
      await waitForRoute(page, 'Account');
    });
  });

  test('the colleague chat adds what the doctor sends', async () => {
    await walk(async ({ page }) => {
      await openFromAccount(
        page,
        'Colleague Messages',
        'ColleagueChatScreen',
        'MESSAGES FROM COLLEAGUE',
      );
      await seeText(page, '25:15 elapsed (30 min visit)');
      await shot(page, 'colleague-01-chat');
      await page.getByTestId('chat-input').fill('Can you review this X-ray?');
      await tap(page, page.getByTestId('chat-send'));
      await seeText(page, 'Can you review this X-ray?');
      await page.waitForTimeout(500);
      await shot(page, 'colleague-02-sent');
    });
  });

  test('learn and teach: seven tabs in a bar that scrolls to the last', async () => {
    await walk(async ({ page }) => {
      await openFromAccount(page, 'Learn & Teach', 'LearnTeachScreen', 'LEARN & TEACH');
      await seeText(page, 'In The Spotlight');
      await shot(page, 'learn-01-all');
      // Each pair is a tab title and a text that shows only its content has arrived. The order
      // matters, since the position in the list numbers the pictures.
      const tabs = [
        ['QUESTIONS', '12 ANSWERS'],
        ['TRAIN ZORBIN', '✓ Thanks for sharing your expertise and experience'],
        ['PEER REVIEWS', '0 AGREE'],
        ['TIPS', 'over 2 years ago'],
        ['ARTICLES', 'NOT REALLY'],
      ];
      for (const [i, [title, text]] of tabs.entries()) {
        await selectTab(page, title);
        await seeText(page, text);
        // The first entry has index 0 and gives `learn-02-questions`, the second
        // `learn-03-train-zorbin`. `replace` with a string changes just the first space, which is
        // enough for these titles.
        await shot(page, `learn-0${i + 2}-${title.toLowerCase().replace(' ', '-')}`);
      }
      // Because `tap` does not scroll, this passes only if the bar has already moved far enough to
      // bring its last tab within reach.
      await selectTab(page, 'GRAND ROUNDS');
      await shot(page, 'learn-07-grand-rounds');
      await assertPageFits(page, 'on learn and teach');
    });
  });

  test("billing: a scheduled withdrawal's date after today, the payout forms kept apart", async () => {
    await walk(async ({ page }) => {
      await openFromAccount(page, 'Billing', 'BillingDoctorScreen', 'Amount: $50');
      await seeText(page, 'Amount: $50');
      await shot(page, 'billing-01-transactions');
      await selectTab(page, 'Earnings');
      await seeText(page, '$1559.00');
      await shot(page, 'billing-02-earnings');

      await selectTab(page, 'Withdraw');
      await seeText(page, 'Withdraw Option');
      await shot(page, 'billing-03-withdraw');
      // Typed into the bank form and looked for again at the end, after the visit to the PayPal
      // form.
      await page.getByPlaceholder('Enter Amount').fill('120');

      await tap(page, page.getByText('Schedule base', { exact: true }));
      await seeText(page, 'Select withdrawal date');
      await tap(page, page.getByTestId('withdraw-date'));
      const dateInput = page.getByTestId('date-input');
      await dateInput.waitFor();
      assert.equal(await dateInput.getAttribute('max'), null, 'no latest day');
      const next = new Date();
      // `setDate` carries extra days over into the following months. Forty days is longer than any
      // month, so the chosen day always falls in a later month than today.
      next.setDate(next.getDate() + 40);
      const pad = (n: number) => String(n).padStart(2, '0');
      // A date input takes year, month and day with two-digit padding, and `getMonth` counts from
      // zero: March is 2 and has to be written 03.
      await dateInput.fill(
        `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`,
      );
      await page.waitForTimeout(400);
      await shot(page, 'billing-04-date-dialog');
      await tap(page, page.getByText('OK', { exact: true }));
      // The locale is fixed so that the month name does not depend on the machine. The fifth of
      // March is then expected as 05-Mar- and the year.
      const month = next.toLocaleString('en-US', { month: 'short' });
      const shown = `${pad(next.getDate())}-${month}-${next.getFullYear()}`;
      await seeText(page, shown);
      await page.waitForTimeout(300);
      await shot(page, 'billing-05-scheduled');

      await tap(page, page.getByText('PayPal', { exact: true }));
      await page.getByTestId('paypal-logo').waitFor();
      // An amount of 120 appearing here would mean that the two forms share their state.
      assert.equal(await page.getByPlaceholder('Enter Amount').inputValue(), '');
      await page.waitForTimeout(300);
      await shot(page, 'billing-06-paypal');
      await tap(page, page.getByText('Bank Account', { exact: true }));
      assert.equal(await page.getByPlaceholder('Enter Amount').inputValue(), '120');
      await seeText(page, shown);
      await assertPageFits(page, 'on billing');
    });
  });
});
