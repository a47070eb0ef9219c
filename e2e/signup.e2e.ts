import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  currentRoute,
  seeText,
  serveWebApp,
  shot,
  storeContents,
  tapKeys,
  waitForRoute,
  type Walk,
  walkPhone,
  WEB_URL,
} from './harness';

// The test build keeps the default site address; its pages are served here by the walk.
const SITE = 'https://www.kurelomed.example';
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms';

serveWebApp();

/** A stand-in for the web site: each page names itself and tries to move the app away. */
async function serveSite(page: Page) {
  await page.route(`${SITE}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><body style="font:16px sans-serif;padding:16px">
        <h1 style="font-size:20px">Kurelo site page ${path}</h1>
        <p>Read and scroll the page here.</p>
        <a id="leave" href="https://elsewhere.example/" target="_top">Leave the app</a>
        <p id="top">waiting</p>
        <script>
          try { window.top.location.href = 'https://elsewhere.example/'; document.getElementById('top').textContent = 'moved'; }
          catch (e) { document.getElementById('top').textContent = 'top navigation blocked'; }
        </script>
      </body></html>`,
    });
  });
}

/** What the browser reports when a sandboxed frame tries to move the app: the block at work. */
const BLOCKED_TOP_NAVIGATION = /Unsafe attempt to initiate navigation .* is sandboxed/s;

function walk(fn: (w: Walk) => Promise<void>) {
  return walkPhone(fn, {
    expectedErrors: BLOCKED_TOP_NAVIGATION,
    setUp: async ({ page }) => {
      await serveSite(page);
      await page.goto(WEB_URL);
      await seeText(page, 'Sig Up as Patient');
    },
  });
}

/** Opens a route that no control of the app opens, as the test build allows. */
async function openRoute(page: Page, route: string) {
  await page.evaluate((name) => window.kureloTest?.navigate(name), route);
  await page.waitForFunction((name) => window.kureloTest?.currentRoute() === name, route);
}

const stackDepth = (page: Page) => page.evaluate(() => window.kureloTest?.stackDepth());

/** Waits until only `panel` of the three step panels shows. */
async function panelShown(page: Page, panel: 'viewLogin' | 'viewOTP') {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && getComputedStyle(el).opacity === '1';
  }, panel);
}

const checkbox = (page: Page, testID: string) =>
  page.getByTestId(testID).getAttribute('aria-checked');

describe('sign-up side routes', () => {
  test('a patient signs up by route name, fills the first profile and reaches the tabs', async () => {
    await walk(async ({ page }) => {
      await openRoute(page, 'SignUpScreen');
      await page.getByTestId('dial-code').filter({ hasText: '+376' }).waitFor();
      await seeText(page, 'ANDORRA (+376)');
      await panelShown(page, 'viewLogin');
      await page.waitForTimeout(700);
      await shot(page, 'signup-01-entry');

      await tapKeys(page, '5550100');
      await page.getByTestId('next-button').click();
      await panelShown(page, 'viewOTP');
      assert.equal(
        await page.getByTestId('otp-prompt').textContent(),
        'Please enter the code sent to  5550100',
      );
      await page.waitForTimeout(500);
      await shot(page, 'signup-02-code');

      await tapKeys(page, '1234');
      // Two presses in a row replace the screen once.
      await page.getByTestId('next-button').click();
      await page
        .getByTestId('next-button')
        .click({ force: true, timeout: 500 })
        .catch(() => {});
      await seeText(page, 'Welcome!');
      assert.equal(await currentRoute(page), 'ProfileDetailAddScreen');
      assert.equal(await stackDepth(page), 2, 'the form stands where the sign-up screen stood');
      await page.waitForTimeout(500);
      await shot(page, 'signup-03-profile');

      await page.getByTestId('first-name').fill('Ada');
      await page.getByTestId('last-name').fill('Obi');
      await page.getByTestId('dob-line').click();
      const input = page.getByTestId('date-input');
      await input.waitFor();
      const today = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      assert.equal(
        await input.getAttribute('max'),
        `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      );
      await input.fill('2019-03-07');
      await page.waitForTimeout(400);
      await shot(page, 'signup-04-date-dialog');
      await page.getByText('OK', { exact: true }).click();
      await seeText(page, '07-Mar-2019');
      await page.waitForTimeout(300);
      await shot(page, 'signup-05-profile-filled');

      await page.getByTestId('submit-button').click();
      await page.getByTestId('tab-Home').waitFor();
      assert.equal(await currentRoute(page), 'Home');
      assert.equal(await stackDepth(page), 2);
      await page.waitForTimeout(800);
      await shot(page, 'signup-06-patient-tabs');
      assert.deepEqual(await storeContents(page), {}, 'sign-up stores nothing');
    });
  });

  test('the terms and privacy pages keep to the site and return to an unchanged sign-up', async () => {
    await walk(async (w) => {
      const { page } = w;
      await openRoute(page, 'SignUpScreen');
      await panelShown(page, 'viewLogin');
      await tapKeys(page, '5550177');
      await page.getByTestId('terms-box').click();
      assert.equal(await checkbox(page, 'terms-box'), 'true');
      await page.getByText('I have read and agree to the').click({ position: { x: 5, y: 5 } });
      assert.equal(await checkbox(page, 'terms-box'), 'true', 'the words do not flip the box');
      assert.equal(await currentRoute(page), 'SignUpScreen');

      await page.getByRole('link', { name: 'Terms' }).click();
      await seeText(page, 'TERMS & CONDITIONS');
      const frame = page.locator('iframe');
      assert.equal(await frame.getAttribute('src'), `${SITE}/terms-of-use/`);
      assert.equal(await frame.getAttribute('sandbox'), SANDBOX);
      const site = page.frameLocator('iframe');
      await site.getByText('Kurelo site page /terms-of-use/').waitFor();
      await site.getByText('top navigation blocked').waitFor();
      await site.getByText('Leave the app').click();
      await page.waitForTimeout(500);
      assert.equal(await currentRoute(page), 'WebviewScreen', 'the frame cannot move the app');
      assert.ok(page.url().startsWith(WEB_URL));
      assert.ok(
        w.errors.some((e) => BLOCKED_TOP_NAVIGATION.test(e)),
        'the browser blocked it',
      );
      await shot(page, 'signup-07-terms');

      await page.getByTestId('back-header-arrow').click();
      await panelShown(page, 'viewLogin');
      assert.equal(await currentRoute(page), 'SignUpScreen');
      assert.equal(await page.getByTestId('inputMobile').inputValue(), '5550177');
      assert.equal(await checkbox(page, 'terms-box'), 'true');
      await page.waitForTimeout(900);
      await shot(page, 'signup-08-back-from-terms');

      await page.getByRole('link', { name: 'Privacy Policy' }).click();
      await seeText(page, 'PRIVACY POLICY');
      assert.equal(await page.locator('iframe').getAttribute('src'), `${SITE}/privacy-policy-2/`);
      await page.frameLocator('iframe').getByText('Kurelo site page /privacy-policy-2/').waitFor();
      await page.waitForTimeout(400);
      await shot(page, 'signup-09-privacy');
      await page.getByTestId('back-header-arrow').click();
      await panelShown(page, 'viewLogin');
      assert.equal(await page.getByTestId('inputMobile').inputValue(), '5550177');
      assert.equal(await checkbox(page, 'terms-box'), 'true');
    });
  });

  test('a doctor walks both sign-up forms to the doctor tabs', async () => {
    await walk(async ({ page }) => {
      await openRoute(page, 'SignUpDoctorScreen');
      const form1 = page.getByTestId('doctor-form-1');
      const form2 = page.getByTestId('doctor-form-2');
      await seeText(page, 'Welcome :)');
      await form1.getByTestId('dial-code').filter({ hasText: '+1' }).waitFor();
      await seeText(page, 'UNITED STATES (+1)');
      assert.deepEqual(
        [
          await checkbox(page, 'box-terms'),
          await checkbox(page, 'box-records'),
          await checkbox(page, 'box-ethics'),
        ],
        ['true', 'false', 'false'],
      );
      await page.waitForTimeout(500);
      await shot(page, 'signup-10-doctor-form');

      await page.getByTestId('first-name').fill('Ngozi');
      await page.getByTestId('last-name').fill('Adeyemi');
      await page.getByTestId('inputMobile').fill('ngozi@example.org');
      await page.getByTestId('confirm-email').fill('ngozi@example.org');
      await page.getByTestId('password').fill('secret-1');
      await page.getByTestId('confirm-password').fill('secret-2');
      assert.equal(await page.getByTestId('password').getAttribute('type'), 'password');
      assert.equal(await page.getByTestId('confirm-password').getAttribute('type'), 'password');
      await page.getByTestId('box-records').click();
      await page.getByText('professional code of ethics').click();
      await seeText(page, 'TERMS & CONDITIONS');
      await page.getByTestId('back-header-arrow').click();
      await seeText(page, 'Welcome :)');
      assert.equal(await checkbox(page, 'box-ethics'), 'false', 'the link leaves its box');
      assert.equal(await checkbox(page, 'box-records'), 'true');
      assert.equal(await page.getByTestId('first-name').inputValue(), 'Ngozi');
      await form1.getByTestId('next-button').scrollIntoViewIfNeeded();
      await page.waitForTimeout(900);
      await shot(page, 'signup-11-doctor-form-filled');

      await form1.getByTestId('next-button').click();
      await seeText(page, 'Please complete your profile');
      assert.equal(await currentRoute(page), 'SignUpDoctor2Screen');
      await page.waitForTimeout(500);
      await shot(page, 'signup-12-doctor-form-2');

      await page.getByTestId('specialty').click();
      await page.getByTestId('specialty-2').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'signup-13-specialty-menu');
      await page.getByTestId('specialty-2').click();
      await page.getByTestId('specialty').filter({ hasText: 'Specialty 2' }).waitFor();
      await page.getByTestId('medical-school').fill('University of Lagos');
      await page.getByTestId('experience').fill('12');
      await page.getByText('Upload Photo of practicing License').click();
      await seeText(page, 'Coming soon...');
      await form2.getByTestId('next-button').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shot(page, 'signup-14-doctor-form-2-filled');

      await form2.getByTestId('next-button').click();
      for (const tab of ['Home', 'Schedule', 'Patients', 'Account']) {
        await page.getByTestId(`tab-${tab}`).waitFor();
      }
      assert.equal(await stackDepth(page), 4, 'both forms stay under the doctor tabs');
      await page.waitForTimeout(800);
      await shot(page, 'signup-15-doctor-tabs');
      assert.deepEqual(await storeContents(page), {});

      // Back from the doctor tabs finds the second form as it was left.
      await page.keyboard.press('Escape');
      await seeText(page, 'Please complete your profile');
      await page.getByTestId('specialty').filter({ hasText: 'Specialty 2' }).waitFor();
      assert.equal(await page.getByTestId('medical-school').inputValue(), 'University of Lagos');
    });
  });

  test('the doctor sign-in link leads through the code step to the doctor tabs', async () => {
    await walk(async ({ page }) => {
      await openRoute(page, 'SignUpDoctorScreen');
      await page.getByText('Already have an account? Log in now').click();
      await waitForRoute(page, 'LoginDoctorScreen');
      const signIn = page.getByTestId('sign-in-screen');
      await signIn.getByTestId('dial-code').filter({ hasText: '+1' }).waitFor();
      await panelShown(page, 'viewLogin');
      await page.waitForTimeout(500);
      await shot(page, 'signup-16-doctor-sign-in');
      await tapKeys(page, '5550188');
      await signIn.getByTestId('next-button').click();
      await panelShown(page, 'viewOTP');
      assert.equal(
        await page.getByTestId('otp-prompt').textContent(),
        'Please enter the code sent to  5550188',
      );
      await page.waitForTimeout(400);
      await shot(page, 'signup-17-doctor-sign-in-code');
      await tapKeys(page, '9');
      await signIn.getByTestId('next-button').click();
      await page.getByTestId('tab-Home').waitFor();
      // SplashScreen, the first form, then the doctor tabs in the sign-in's place.
      assert.equal(await stackDepth(page), 3);
      assert.deepEqual(await storeContents(page), {});
    });
  });
});
