import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertInApp,
  currentRoute,
  dragByTouch,
  openSignedInPatient,
  PAGE_BEHIND,
  seeText,
  serveWebApp,
  settle,
  shot,
  slidIntoView,
  waitForRoute,
  walkPhone,
  walkSignedInPatientOverPageBehind,
  WEB_URL,
} from './harness';

serveWebApp();

/** A drag this long to the right is what Chromium's phone mode would take for its back swipe. */
const LONG_DRAG = 300;
/** Where a drag from near the left edge starts, as a thumb's would. */
const NEAR_LEFT = { x: 0.1, y: 0.5 };

describe('a long sideways drag stays in the app', () => {
  test('on the Home tab', async () => {
    await walkSignedInPatientOverPageBehind(async ({ page }) => {
      await settle(page);
      await dragByTouch(page, page.getByTestId('home-scroll'), LONG_DRAG, 0, { from: NEAR_LEFT });
      await page.waitForTimeout(1000);
      assertInApp(page, 'after a long drag on the Home tab');
      assert.equal(await currentRoute(page), 'Home');
      await shot(page, 'back-01-home-after-drag');
    });
  });

  test('on a tab pager and on a sideways strip in it; the pager still turns to the left', async () => {
    await walkSignedInPatientOverPageBehind(async ({ page }) => {
      await page.getByTestId('onClickCareGuide').click();
      await seeText(page, 'CARE GUIDES');
      await waitForRoute(page, 'CareGuideScreen');
      await settle(page);
      const forYou = page.getByTestId('for-you');
      await dragByTouch(page, forYou, LONG_DRAG, 0, { from: NEAR_LEFT });
      await page.waitForTimeout(1000);
      assertInApp(page, 'after a long drag on the first page of the care guides');
      assert.equal(await currentRoute(page), 'CareGuideScreen');

      // To the left, the drag turns the pager to the next tab, as before.
      await dragByTouch(page, forYou, -LONG_DRAG, 0, { from: { x: 0.9, y: 0.5 } });
      await slidIntoView(page, 'topics-conditions');
      const strip = page.getByTestId('topics-conditions').getByTestId('guide-section').first();
      await dragByTouch(page, strip, LONG_DRAG, 0, { from: NEAR_LEFT });
      await page.waitForTimeout(1000);
      assertInApp(page, 'after a long drag on a strip of guides');
      assert.equal(await currentRoute(page), 'CareGuideScreen');
      await shot(page, 'back-02-care-guides-after-drags');
    });
  });
});

/**
 * From the next page load on, notes where the launch screen and the first screen after it stand
 * on every frame; the returned call stops and reads the notes.
 */
async function watchLaunchSlide(page: Page, firstScreen: string): Promise<() => Promise<Slide>> {
  // Plain script text: the test runner's compiler would wrap named functions in a helper that
  // the page does not have.
  await page.addInitScript(`(() => {
    const seen = { launch: [], first: [], on: true };
    window.launchSlide = seen;
    const frame = () => {
      const launch = document.querySelector('[data-testid="launch-screen"]');
      const first = document.querySelector('[data-testid="${firstScreen}"]');
      if (launch) seen.launch.push(launch.getBoundingClientRect().x);
      if (first) seen.first.push(first.getBoundingClientRect().x);
      if (seen.on) requestAnimationFrame(frame);
    };
    frame();
  })()`);
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { launchSlide: Slide & { on: boolean } };
      w.launchSlide.on = false;
      return { launch: w.launchSlide.launch, first: w.launchSlide.first };
    });
}

interface Slide {
  launch: number[];
  first: number[];
}

/** The first screen slid in from the right over a launch screen that stayed in its place. */
function assertPushedOverLaunch({ launch, first }: Slide): void {
  const firstAt = first.map(Math.round);
  assert.ok(
    firstAt.some((x) => x > 20 && x < 370),
    `the first screen slides in from the right (seen at ${firstAt.join(', ')})`,
  );
  assert.equal(firstAt.at(-1), 0, 'the first screen ends in place');
  assert.ok(
    launch.every((x) => Math.abs(x) < 1),
    `the launch screen stays in its place under it (seen at ${launch.map(Math.round).join(', ')})`,
  );
}

describe('the first screen after the launch', () => {
  test('the welcome screen slides in over the launch screen, which back never shows again', async () => {
    await walkPhone(async ({ page }) => {
      const slide = await watchLaunchSlide(page, 'welcome-screen');
      await page.goto(WEB_URL);
      await seeText(page, 'Sig Up as Patient');
      await page.waitForTimeout(1000);
      assertPushedOverLaunch(await slide());
      await page.keyboard.press('Escape');
      await settle(page);
      assert.equal(await currentRoute(page), 'SplashScreen');
      assert.equal(await page.getByTestId('launch-screen').count(), 0, 'no launch screen');
      await shot(page, 'back-03-welcome-after-escape');
    });
  });

  test('so do the patient tabs', async () => {
    await walkPhone(async ({ page }) => {
      const slide = await watchLaunchSlide(page, 'home-scroll');
      await openSignedInPatient(page);
      await page.waitForTimeout(1000);
      assertPushedOverLaunch(await slide());
      await page.keyboard.press('Escape');
      await settle(page);
      assert.equal(await currentRoute(page), 'Home');
      assert.equal(await page.getByTestId('launch-screen').count(), 0, 'no launch screen');
      await shot(page, 'back-04-home-after-escape');
    });
  });
});

/** The browser's own back, as a phone's back button or back gesture gives it. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** The app's address, the only one it ever shows. */
const APP_ADDRESS = `${WEB_URL}/`;

describe("the browser's back is the app's back button", () => {
  test('a dialog closes, then a screen goes back one, then the app is left for the page before', async () => {
    await walkSignedInPatientOverPageBehind(async ({ page }) => {
      await page.getByTestId('onClickTalkToDoctor').tap();
      await waitForRoute(page, 'DoctorListScreen');
      await settle(page);
      await page.getByText('Others', { exact: true }).scrollIntoViewIfNeeded();
      await page.getByText('Others', { exact: true }).tap();
      const dialog = page.getByTestId('connect-dialog');
      await dialog.waitFor();
      await settle(page);
      await shot(page, 'back-05-connect-dialog');

      await browserBack(page);
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(await currentRoute(page), 'DoctorListScreen');
      assert.equal(page.url(), APP_ADDRESS);
      await settle(page);
      await shot(page, 'back-06-dialog-closed-by-back');

      await browserBack(page);
      await waitForRoute(page, 'Home');
      assert.equal(page.url(), APP_ADDRESS);
      await settle(page);

      await browserBack(page);
      await page.waitForURL(PAGE_BEHIND);
      await seeText(page, 'The page behind the app');
    });
  });

  test('a visit asks "Are you sure?", which back closes; Escape does the same', async () => {
    await walkSignedInPatientOverPageBehind(async ({ page }) => {
      await page.evaluate(() => window.kureloTest?.navigate('ChatScreen'));
      await waitForRoute(page, 'ChatScreen');
      await settle(page);
      const ask = page.getByTestId('leave-dialog').getByText('Are you sure?');
      for (const press of [() => browserBack(page), () => page.keyboard.press('Escape')]) {
        await press();
        await ask.waitFor();
        await settle(page);
        await press();
        await ask.waitFor({ state: 'hidden' });
        assert.equal(await currentRoute(page), 'ChatScreen');
      }
      await browserBack(page);
      await ask.waitFor();
      await settle(page);
      await shot(page, 'back-07-visit-asks');
      await page.getByTestId('leave-now').tap();
      await waitForRoute(page, 'RateExperienceScreen');
      assertInApp(page, 'after leaving the visit');
    });
  });

  test('a reload adds no entry and starts the app again; the address never changes', async () => {
    await walkSignedInPatientOverPageBehind(async ({ page }) => {
      const entries = await page.evaluate(() => history.length);
      for (const _ of [1, 2]) {
        await page.reload();
        await page.getByTestId('home-greeting').waitFor();
      }
      assert.equal(await page.evaluate(() => history.length), entries, 'no entry piles up');
      await page.getByTestId('onClickCareGuide').tap();
      await waitForRoute(page, 'CareGuideScreen');
      await settle(page);
      assert.equal(page.url(), APP_ADDRESS);
      await browserBack(page);
      await waitForRoute(page, 'Home');
      assert.equal(page.url(), APP_ADDRESS);
      await browserBack(page);
      await page.waitForURL(PAGE_BEHIND);
    });
  });
});
