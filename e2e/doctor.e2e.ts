/*
 * Walks a signed-in doctor through the Home, Schedule, Patients and Account tabs in a headless
 * phone browser. `walk` stubs the conference rooms and signs the doctor in, then hands over the
 * page on Home, from which each test taps to its own tab. Every walk has a fresh browser, so the
 * log out that empties the store in the last test cannot affect the others. Checks that read the
 * page at once, such as `count()` and `isVisible()`, follow a wait for the text or element they
 * depend on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { settings } from '../app/common/config/Settings';
import {
  answerConferenceRooms,
  openSignedInDoctor,
  seeText,
  serveWebApp,
  shot,
  storeContents,
  waitForRoute,
  type Walk,
  walkPhone,
} from './harness';

/** The conference base address of the test build (the same settings the bundler read). */
const BASE = settings.conferenceBaseUrl;

// The port is fixed, so test files that each serve the build themselves cannot run side by side;
// with E2E_WEB_SERVED set this call does nothing.
serveWebApp();

/** A signed-in doctor on the Home tab; the conference site answers every room with a page. */
function walk(fn: (w: Walk) => Promise<void>) {
  return walkPhone(fn, {
    // Signing in seeds the store once per tab session, which the log out test depends on when it
    // reloads.
    setUp: async (w) => {
      await answerConferenceRooms(w.context, BASE);
      await openSignedInDoctor(w.page);
    },
  });
}

describe('doctor workspace', () => {
  test('Home shows the stored number; "CONNECT PATIENT" opens the typed name\'s room in a new tab', async () => {
    await walk(async ({ page, context }) => {
      await seeText(page, 'Ranvel : 25');
      await seeText(page, 'Add Person');
      await page.waitForTimeout(500);
      await shot(page, 'doctor-01-home');

      await page.getByTestId('availability-area').click();
      // A string is matched whole and with its case, so a longer label that merely contains this
      // word would not pass.
      await seeText(page, 'Available');
      await page.getByRole('tab', { name: 'INBOX' }).click();
      await seeText(page, 'ANSWER');
      await page.waitForTimeout(500);
      await shot(page, 'doctor-02-home-inbox');

      await page.getByText('TALK TO YOUR PATIENT', { exact: true }).click();
      const field = page.getByTestId('dialog-user-name');
      await field.waitFor();
      assert.equal(
        await field.getAttribute('placeholder'),
        'Enter your first & last name to consult',
      );
      await page.getByText('CONNECT PATIENT', { exact: true }).click();
      await seeText(page, 'Please enter name');
      // The refused press must leave the dialog open, so the name can be typed without starting
      // over.
      assert.equal(await page.getByTestId('connect-dialog').isVisible(), true);

      await field.fill('Emily Carter');
      await page.waitForTimeout(400);
      await shot(page, 'doctor-03-connect-dialog');
      // The listener is set before the press so the new tab cannot slip past it.
      const tabOpens = context.waitForEvent('page');
      const pressedAt = Date.now();
      await page.getByText('CONNECT PATIENT', { exact: true }).click();
      const tab = await tabOpens;
      // 'Emily Carter' loses its blank and capitals, which gives the same room address that the
      // patient reaches from the clinician's row.
      await tab.waitForURL(`${BASE}emilycarter`);
      assert.ok(Date.now() - pressedAt >= 900, 'the room is called about 1000 ms after the press');
      await tab.close();
      await page.getByTestId('connect-dialog').waitFor({ state: 'hidden' });

      // Opened again, the dialog keeps the name; Escape (the back button) closes only it.
      await page.getByText('TALK TO YOUR PATIENT', { exact: true }).click();
      // The same locator finds the reopened dialog, and `inputValue()` waits for the field to
      // appear.
      assert.equal(await field.inputValue(), 'Emily Carter');
      await page.keyboard.press('Escape');
      await page.getByTestId('connect-dialog').waitFor({ state: 'hidden' });
      assert.equal(await page.evaluate(() => window.kureloTest?.currentRoute()), 'Home');
    });
  });

  test('Schedule: the week timetable; the filter card switches to the day view', async () => {
    await walk(async ({ page }) => {
      await page.getByTestId('tab-Schedule').click();
      await seeText(page, 'JANUARY 2019');
      await seeText(page, '8 AM');
      await page.waitForTimeout(500);
      await shot(page, 'doctor-04-schedule-week');

      const week = await page.getByTestId('week-table').boundingBox();
      const scroller = page.getByTestId('week-table');
      // The width of the content against the width of the visible part; the first exceeds the
      // second only when there is something to scroll to.
      const wide = await scroller.evaluate((el) => [el.scrollWidth, el.clientWidth]);
      assert.ok(week);
      // The content must span at least two phone widths, less a pixel for rounding: 2 × 390 - 1 =
      // 779. The visible part must be exactly the phone's 390.
      assert.ok(wide[0] >= 2 * 390 - 1 && wide[1] === 390, `week view scrolls sideways: ${wide}`);

      await page.getByText('Amara Okafor: Text Visit', { exact: true }).click();
      await seeText(page, 'This is column Amara Okafor: Text Visit');
      await page.waitForTimeout(300);
      await shot(page, 'doctor-05-schedule-alert');
      await page.getByText('OK', { exact: true }).click();

      // No explicit wait for the alert to close: the click itself holds until the button can
      // receive it.
      await page.getByTestId('schedule-filter').click();
      await seeText(page, 'Dispaly');
      await page.waitForTimeout(300);
      await shot(page, 'doctor-06-schedule-filters');
      await page.getByText('Day', { exact: true }).click();
      await page.getByTestId('day-table').waitFor();
      // Picking a view also closes the filter card, so it has to leave the page without another
      // press.
      await page.getByTestId('schedule-filters').waitFor({ state: 'detached' });
      const day = await page.getByTestId('day-table').evaluate((el) => el.scrollWidth);
      // `scrollWidth` is not less than the visible width, so exactly 390 rules out any content
      // reaching past the phone's edge.
      assert.equal(day, 390, 'the day view fits the width');
      await seeText(page, 'Chioma: Video visit');
      await page.waitForTimeout(300);
      await shot(page, 'doctor-07-schedule-day');
    });
  });

  test('Patients: the patients, the chart and the search page that filters nothing', async () => {
    await walk(async ({ page }) => {
      await page.getByTestId('tab-Patients').click();
      await seeText(page, 'Description');
      await page.waitForTimeout(500);
      await shot(page, 'doctor-08-patients');
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.waitForTimeout(600); // the page slides in
      const field = page.getByPlaceholder('Search Patients');
      // A name that appears in no expected row: a search that filtered would leave none, while all
      // 5 rows must remain.
      await field.fill('nobody');
      await seeText(page, 'Last consult on Dec 29, 2017');
      assert.equal(await page.getByText('Last consult on Dec 29, 2017').count(), 5);
      await page.waitForTimeout(300);
      await shot(page, 'doctor-09-patients-search');
    });
  });

  test('Account: a row opens its screen over the tabs; "Log out" ends on the welcome screen with an empty store', async () => {
    await walk(async ({ page }) => {
      // A key that signing in does not write. With it present, an empty store later proves that
      // log out clears everything, not just 'Mobile' and 'Type'.
      await page.evaluate(() => localStorage.setItem('someOtherKey', 'x'));
      await page.getByTestId('tab-Account').click();
      await seeText(page, 'Kurelo v1.0.0');
      await page.waitForTimeout(500);
      await shot(page, 'doctor-10-account');

      await page.getByText('Learn & Teach', { exact: true }).click();
      await waitForRoute(page, 'LearnTeachScreen');
      await page.keyboard.press('Escape');
      // Inside the tabs the focused route is the tab's name, so this shows that Escape closed the
      // screen and came back to the same tab.
      await waitForRoute(page, 'Account');

      await page.getByText('Log out', { exact: true }).click();
      await seeText(page, 'Logged out successfully');
      await seeText(page, 'Sig Up as Patient');
      // Read after the welcome text is visible, so the store is looked at once the log out has
      // gone through.
      assert.deepEqual(await storeContents(page), {});
      // A depth of 1 means the welcome screen is the sole entry, leaving no signed-in screen to go
      // back to.
      assert.equal(await page.evaluate(() => window.kureloTest?.stackDepth()), 1);
      await page.waitForTimeout(1000); // the tabs slide away
      await shot(page, 'doctor-11-logged-out');

      // The seeding script runs again on reload but finds its mark in `sessionStorage` and writes
      // nothing, so the app starts from the store as log out left it. The longer limit of 15 s
      // allows for loading the whole app again.
      await page.reload();
      await seeText(page, 'Sig Up as Patient', 15_000);
    });
  });
});
