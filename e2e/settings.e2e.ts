/*
 * Drives the settings, notification and profile screens in a browser page, for a patient and for a
 * doctor. The two walk helpers sign in and open the starting screen as the setUp of walkPhone, so
 * a test body begins on the screen it examines; the profile form test signs in by itself because
 * it starts from Home. Controls are found mostly by test id, and the checks compare routes, stack
 * depth, field values and ARIA state. The steps of a test share one page, so later assertions lean
 * on what earlier steps typed or left open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertPageFits,
  currentRoute,
  openSignedInDoctor,
  openSignedInPatient,
  seeText,
  serveWebApp,
  settle,
  shot,
  waitForRoute,
  type Walk,
  walkPhone,
} from './harness';

serveWebApp();

/**
 * The function runs inside the browser and reads the hook on window. Without the hook it gives
 * undefined instead of throwing, so a caller that does arithmetic on the result has to supply a
 * default first.
 */
const stackDepth = (page: Page) => page.evaluate(() => window.kureloTest?.stackDepth());
/**
 * Playwright refuses to click when a test id matches several elements, as it can when stacked
 * screens have a header arrow of their own. Taking the last match in document order avoids that.
 */
const back = async (page: Page) => page.getByTestId('back-header-arrow').last().click();
/**
 * The index is the number inside the row's test id, not a position among the matches.
 */
const row = (page: Page, index: number) => page.getByTestId(`setting-row-${index}`).last();

/** A signed-in patient on the settings, reached from the Account tab. */
function patientWalk(fn: (w: Walk) => Promise<void>) {
  return walkPhone(fn, {
    setUp: async ({ page }) => {
      await openSignedInPatient(page);
      await page.getByTestId('tab-Account').click();
      await page.getByTestId('account-settings').click();
      // The route can change before the new screen has drawn its content, so a text from the
      // screen is awaited as well, and settle runs last before the test takes over.
      await waitForRoute(page, 'SettingScreen');
      await seeText(page, 'Billing Settings');
      await settle(page);
    },
  });
}

/** A signed-in doctor, on the screen that a row of the doctor Account tab opens. */
function doctorWalk(rowTestID: string, route: string, fn: (w: Walk) => Promise<void>) {
  // Unlike the patient walk, this stops once the route is reached. Its callers open three
  // different screens (settings, notifications, profile), so each test waits for content of its
  // own. The row and the route have to belong together, or the wait for the route fails.
  return walkPhone(fn, {
    setUp: async ({ page }) => {
      await openSignedInDoctor(page);
      await page.getByTestId('tab-Account').click();
      await page.getByTestId(rowTestID).click();
      await waitForRoute(page, route);
    },
  });
}

describe('patient settings', () => {
  // The transaction history opens over the settings and must leave them intact: the values typed
  // before the trip are read back after it, and two panels have to stay open together.
  test('credit card panel (CVV masked) → transaction history and back, panels kept', async () => {
    await patientWalk(async ({ page }) => {
      await shot(page, 'settings-01-patient-list');
      await assertPageFits(page, 'on the settings');

      await row(page, 2).click();
      const panel = page.getByTestId('credit-card-panel');
      await panel.waitFor();
      await page.getByTestId('card-number').fill('4111111111111111');
      await page.getByTestId('card-mmyy').fill('0929');
      const cvv = page.getByTestId('card-cvv');
      await cvv.fill('737');
      // Masking and content are checked apart: the password type hides the characters on screen,
      // while inputValue still returns the plain text. The card number below serves as the
      // contrast, a field that must stay readable.
      assert.equal(await cvv.getAttribute('type'), 'password', 'the CVV is masked');
      assert.equal(await cvv.inputValue(), '737');
      assert.notEqual(await page.getByTestId('card-number').getAttribute('type'), 'password');
      // Both radios are read, because c2 being true would not by itself show that the choice is
      // exclusive.
      await page.getByTestId('radio-c2').click();
      assert.equal(await page.getByTestId('radio-c2').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId('radio-c1').getAttribute('aria-checked'), 'false');
      await shot(page, 'settings-02-credit-card');

      // The password panel opens under the list too; the card panel stands above it.
      await row(page, 7).click();
      await page.getByTestId('password-panel').waitFor();
      // boundingBox gives null for an element that is not visible, so both boxes are tested before
      // their positions are compared. The y axis runs downwards, so the smaller y belongs to the
      // upper panel.
      const card = await panel.boundingBox();
      const password = await page.getByTestId('password-panel').boundingBox();
      assert.ok(card && password && card.y < password.y, 'the card panel stands above');
      await shot(page, 'settings-03-two-panels');

      await row(page, 3).click();
      await waitForRoute(page, 'TransactionHistoryScreen');
      await seeText(page, 'You have no transactions');
      await settle(page);
      await shot(page, 'settings-04-transactions');
      // This text must not lead anywhere; the route is read again after the click to show it.
      await page.getByText('Questions?', { exact: true }).click();
      assert.equal(await currentRoute(page), 'TransactionHistoryScreen');

      // These values were entered before the history screen opened. Finding them again means the
      // settings screen was kept under it, not built afresh with empty fields.
      await back(page);
      await waitForRoute(page, 'SettingScreen');
      await page.getByTestId('password-panel').waitFor();
      assert.equal(await page.getByTestId('card-cvv').inputValue(), '737');
      assert.equal(await page.getByTestId('card-number').inputValue(), '4111111111111111');
      assert.equal(await page.getByTestId('radio-c2').getAttribute('aria-checked'), 'true');
    });
  });

  test('e-mail and deactivation panels; "Deactivate" keeps the user signed in', async () => {
    await patientWalk(async ({ page }) => {
      await row(page, 6).click();
      await page.getByTestId('card-email').fill('ada@example.com');
      assert.equal(await page.getByTestId('card-password').getAttribute('type'), 'password');
      await page.getByTestId('email-update').click();
      // Waiting for the detached state demands that the panel leaves the DOM; a panel that was
      // merely hidden would time out here.
      await page.getByTestId('email-panel').waitFor({ state: 'detached' });

      await row(page, 9).click();
      await page.getByTestId('deactivate-panel').waitFor();
      await shot(page, 'settings-05-deactivate');
      await page.getByTestId('deactivate').click();
      await page.getByTestId('deactivate-panel').waitFor({ state: 'detached' });
      // Two signs that the session goes on: the route is unchanged, and the number is still stored
      // under the key that the sign-in walk finds gone after a log-out.
      assert.equal(await currentRoute(page), 'SettingScreen');
      const stored = await page.evaluate(() => localStorage.getItem('Mobile'));
      assert.equal(stored, '15550100');
    });
  });

  // Three round trips from the same list. Each ends with a wait for SettingScreen, so the next row
  // is not pressed while another screen is still on top.
  test('plan, credit balance alert and notification settings', async () => {
    await patientWalk(async ({ page }) => {
      await row(page, 1).click();
      await waitForRoute(page, 'SubscribeScreen');
      await seeText(page, 'Approx. ₹6912.68 INR');
      await settle(page);
      await shot(page, 'settings-06-subscribe');
      await back(page);
      await waitForRoute(page, 'SettingScreen');

      await row(page, 4).click();
      await waitForRoute(page, 'CreditBalanceScreen');
      await seeText(page, 'Quelvo Credit Balance');
      await settle(page);
      await shot(page, 'settings-07-credit-balance');
      await page.getByTestId('credit-row-1').click();
      const alert = page.getByTestId('system-alert');
      await alert.waitFor();
      // The search is limited to the alert and to the exact text, so a 1 elsewhere on the screen,
      // or inside a longer number, cannot satisfy it.
      await alert.getByText('1', { exact: true }).waitFor();
      await shot(page, 'settings-08-credit-alert');
      await page.getByTestId('system-alert-button-0').click();
      // Closing the alert must not navigate, so the route is read once the alert has gone.
      await alert.waitFor({ state: 'detached' });
      assert.equal(await currentRoute(page), 'CreditBalanceScreen');
      await back(page);
      await waitForRoute(page, 'SettingScreen');

      await row(page, 8).click();
      await waitForRoute(page, 'NotificationSettingScreen');
      await seeText(page, 'Disable to turn off all notifications from these channels');
      await settle(page);
      await shot(page, 'settings-09-notification-channels');
      await page.getByTestId('channel-row-7').click();
      await waitForRoute(page, 'NotificationSubScreen');
      await seeText(page, 'Announcements about the Kurelo Velmora');
      await settle(page);
      await shot(page, 'settings-10-notification-topics');
      // Two screens were opened one over the other, so two returns are needed. Waiting for the
      // middle route keeps the second click from coming too early.
      await back(page);
      await waitForRoute(page, 'NotificationSettingScreen');
      await back(page);
      await waitForRoute(page, 'SettingScreen');
    });
  });
});

describe('doctor settings', () => {
  // The doctor list differs from the patient one: opening a panel removes the panel before it.
  // What was entered must outlive that removal, so the ticked box and the phone number are read
  // again at the end, after their panels have been reopened.
  test('one panel at a time → transaction history and back', async () => {
    await doctorWalk('onClickSetting', 'DoctorSettingScreen', async ({ page }) => {
      await seeText(page, 'Your Earnings');
      await settle(page);
      await shot(page, 'settings-11-doctor-list');
      await assertPageFits(page, 'on the doctor settings');

      await row(page, 10).click();
      await page.getByTestId('request-panel').waitFor();
      await page.getByTestId('check-r1').click();
      await page.getByTestId('check-r2').click();
      await shot(page, 'settings-12-doctor-requests');

      await row(page, 14).click();
      await page.getByTestId('phone-panel').waitFor();
      await page.getByTestId('request-panel').waitFor({ state: 'detached' });
      await page.getByTestId('mobile-number').fill('8031234567');
      await shot(page, 'settings-13-doctor-communication');

      // A row without a panel leaves the open one open.
      await row(page, 12).click();
      await page.getByTestId('phone-panel').waitFor();

      await row(page, 7).click();
      // The same control opens the list and then shows the choice. The number in an option's test
      // id is not the one in its label: picking hours-shift-3 makes the field read "Shift 2".
      await page.getByTestId('hours-shift').click();
      await page.getByTestId('hours-shift-3').waitFor();
      await settle(page);
      await shot(page, 'settings-14-doctor-shift-list');
      await page.getByTestId('hours-shift-3').click();
      await page.getByTestId('hours-shift').filter({ hasText: 'Shift 2' }).waitFor();

      await row(page, 5).click();
      await waitForRoute(page, 'TransactionHistoryScreen');
      await seeText(page, 'You have no transactions');
      await back(page);
      await waitForRoute(page, 'DoctorSettingScreen');
      // The panel that was open before the trip is still open. Rows 10 and 14 are then reopened,
      // and since their panels had been closed in between, the values found there must be held
      // outside the panels.
      await page.getByTestId('hours-panel').waitFor();
      await row(page, 10).click();
      assert.equal(await page.getByTestId('check-r1').getAttribute('aria-checked'), 'true');
      await row(page, 14).click();
      assert.equal(await page.getByTestId('mobile-number').inputValue(), '8031234567');
    });
  });

  test('notifications: eight cards from the patient channels', async () => {
    await doctorWalk('onClickNotification', 'NotificationDoctorScreen', async ({ page }) => {
      await seeText(page, 'Disable to turn off all notifications from these channels');
      // count reads the page once and does not retry, so the wait for the heading text has to come
      // before it. The exact match leaves out longer texts that contain the same words.
      assert.equal(await page.getByText('2 days ago', { exact: true }).count(), 8);
      await settle(page);
      await shot(page, 'settings-15-doctor-notifications');
      await back(page);
      await waitForRoute(page, 'Account');
    });
  });

  test('profile: the same form; the arrow goes back one screen', async () => {
    await doctorWalk('onClickHelp', 'DoctorProfileScreen', async ({ page }) => {
      await page.getByTestId('profile-email').waitFor();
      await settle(page);
      await shot(page, 'settings-16-doctor-profile');
      // Taken on the form, so that the return can be shown to remove exactly one screen: a depth
      // of 4 here would have to become 3. Without a reading the expected value would be -1, which
      // undefined does not equal, so the check fails instead of passing by chance.
      const depth = await stackDepth(page);
      await back(page);
      await waitForRoute(page, 'Account');
      assert.equal(await stackDepth(page), (depth ?? 0) - 1);
    });
  });
});

describe('own profile form', () => {
  // For the patient this form replaces the tabs, so the depth stays equal on the way in and on the
  // way back, and the return has to build new tabs.
  test('avatar → form: focus chain, country, date of birth → back arrow → fresh patient tabs', async () => {
    await walkPhone(async ({ page }) => {
      await openSignedInPatient(page);
      // The search text is a marker: tabs that had been kept would still hold it after the return,
      // while new ones show an empty field.
      await page.getByTestId('home-search').fill('flu');
      const depth = await stackDepth(page);
      await page.getByTestId('home-avatar').click();
      await waitForRoute(page, 'UserProfileScreen');
      await page.getByTestId('profile-email').waitFor();
      await settle(page);
      await shot(page, 'settings-17-profile');
      await assertPageFits(page, 'on the profile form');
      assert.equal(await stackDepth(page), depth, 'the form took the place of the tabs');

      // A function and not a value, because the focus moves with each Enter and has to be read
      // afresh after it.
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      await page.getByTestId('profile-email').fill('ada@example.com');
      await page.getByTestId('profile-email').press('Enter');
      assert.equal(await focused(), 'profile-firstName');
      // The keys go to whichever element has the focus, so this typing relies on the move that was
      // just checked.
      await page.keyboard.type('Ada');
      await page.getByTestId('profile-firstName').press('Enter');
      assert.equal(await focused(), 'profile-lastName');
      await page.getByTestId('profile-lastName').press('Enter');
      // The check rules out one target, the state field, and does not say where the focus went
      // instead.
      assert.notEqual(await focused(), 'profile-state', 'the country comes next, picked');

      await page.getByTestId('profile-country').click();
      const mexico = page.getByText('MEXICO', { exact: true });
      // The click would scroll by itself; scrolling first and letting the page settle brings the
      // entry into the screenshot.
      await mexico.scrollIntoViewIfNeeded();
      await settle(page);
      await shot(page, 'settings-18-profile-countries');
      await mexico.click();
      await page.getByTestId('profile-country').filter({ hasText: 'MEXICO' }).waitFor();

      await page.getByTestId('profile-dob').click();
      const input = page.getByTestId('date-input');
      await input.waitFor();
      // The browser runs on this machine's clock and time zone.
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      // Built from local date parts, because toISOString gives the UTC day, which can be a day off
      // near midnight. Months count from 0, so 5 March yields 2 and 5, and becomes 03-05 after the
      // added 1 and the padding.
      const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
      assert.equal(await input.getAttribute('max'), today, 'no day after today');
      await page.getByText('CANCEL', { exact: true }).click();
      await input.waitFor({ state: 'detached' });
      // After a cancel the field still shows its DOB label, so nothing was taken over from the
      // dialog.
      await page.getByTestId('profile-dob-text').filter({ hasText: 'DOB' }).waitFor();

      await page.getByTestId('profile-dob').click();
      // The date input takes year-month-day; the form then shows the same day as 30-Apr-1990.
      await page.getByTestId('date-input').fill('1990-04-30');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('profile-dob-text').filter({ hasText: '30-Apr-1990' }).waitFor();
      await page.getByTestId('profile-signature').click();
      await seeText(page, 'Coming soon...');
      await shot(page, 'settings-19-profile-filled');

      await back(page);
      await waitForRoute(page, 'Home');
      await page.getByTestId('home-greeting').waitFor();
      assert.equal(await stackDepth(page), depth, 'fresh tabs in place of the form');
      assert.equal(await page.getByTestId('home-search').inputValue(), '', 'the tabs are new');

      // Opened a second time, the form is empty again: the date and the e-mail entered before went
      // away with the first form.
      await page.getByTestId('home-avatar').click();
      await waitForRoute(page, 'UserProfileScreen');
      await page.getByTestId('profile-dob-text').filter({ hasText: 'DOB' }).waitFor();
      assert.equal(await page.getByTestId('profile-email').inputValue(), '');
    });
  });
});
