/*
 * Walks the sign-in from the welcome screen through the number and the code to the tabs, against a
 * running sign-up server, and checks what the browser then stores. The tests share one server
 * object, which also supplies the codes they type. The last test stops that server and has to
 * start it again before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  seeText,
  serveWebApp,
  shot,
  SignUpServer,
  storeContents,
  tapKeys,
  type Walk,
  walkPhone,
  WEB_URL,
} from './harness';

const server = new SignUpServer();
serveWebApp();

before(() => server.start());
after(() => server.stop());

/**
 * No setUp is given, so each test loads the app itself and can watch the launch screen from the
 * start.
 */
const walk = (fn: (w: Walk) => Promise<void>) => walkPhone(fn);

/** From the welcome screen through the code step, as a user would. */
async function signIn(w: Walk, button: string, number: string, shots = false) {
  const { page } = w;
  await page.getByText(button, { exact: true }).click();
  // The +1 has to be in place before the number goes off, because the code is looked up under both
  // together: 5550100 becomes 15550100.
  await page.getByTestId('dial-code').filter({ hasText: '+1' }).waitFor();
  await page.waitForTimeout(800);
  if (shots) await shot(page, '03-sign-in-entry');
  await tapKeys(page, number);
  // Read before the press that requests the code. Read afterwards, the count could already include
  // the output for the new code.
  const before = server.lineCount;
  await page.getByTestId('next-button').click();
  const code = await server.codeFor(`1${number}`, before);
  await seeText(page, 'waiting for OTP');
  await page.waitForTimeout(500);
  if (shots) await shot(page, '04-sign-in-code');
  await tapKeys(page, code);
  await page.getByTestId('next-button').click();
}

describe('sign-in road', () => {
  test('a patient signs in, comes back after a reload and logs out', async () => {
    await walk(async (w) => {
      const { page } = w;
      await page.goto(WEB_URL);
      await seeText(page, 'Kurelo App');
      // The clock starts once the launch text has been seen, a little after it was drawn, so the
      // measured wait can fall short of 2500 ms. The bounds of 2200 and 4500 leave room for that
      // and for a slow machine. The pause and the screenshot below count towards the wait.
      const shownAt = Date.now();
      await seeText(page, 'Instant access to certified doctors 24/7/365.');
      await page.waitForTimeout(900);
      await shot(page, '01-launch');
      await seeText(page, 'Sig Up as Patient');
      // The welcome screen opens 2500 ms after the launch screen is first drawn.
      const waited = Date.now() - shownAt;
      assert.ok(waited > 2200 && waited < 4500, `the welcome screen came after ${waited} ms`);
      await page.waitForTimeout(800);
      await shot(page, '02-welcome');

      await signIn(w, 'Sig Up as Patient', '5550100', true);
      await seeText(page, 'Hi 15550100,');
      await page.waitForTimeout(800);
      await shot(page, '05-home');
      // The comparison covers the whole store, so an extra key fails it too. Type is "0" for a
      // patient; the doctor test expects "1".
      assert.deepEqual(await storeContents(page), { Mobile: '15550100', Type: '0' });

      // The greeting must return without another code step, which shows that the stored values are
      // enough to resume.
      await page.reload();
      await seeText(page, 'Kurelo App');
      await seeText(page, 'Hi 15550100,');

      await page.getByTestId('tab-Account').click();
      await page.getByTestId('log-out').click();
      await seeText(page, 'Logged out successfully');
      await seeText(page, 'Sig Up as Patient');
      assert.deepEqual(await storeContents(page), {});
      await shot(page, '06-logged-out');
    });
  });

  test('a doctor signs in to the doctor tabs', async () => {
    await walk(async (w) => {
      const { page } = w;
      await page.goto(WEB_URL);
      await seeText(page, 'Sign Up as Doctor');
      await signIn(w, 'Sign Up as Doctor', '5550111');
      await page.getByTestId('doctor-home-name').filter({ hasText: '15550111' }).waitFor();
      for (const tab of ['Home', 'Schedule', 'Patients', 'Account']) {
        await page.getByTestId(`tab-${tab}`).waitFor();
      }
      await page.waitForTimeout(800);
      await shot(page, '07-doctor-tabs');
      assert.deepEqual(await storeContents(page), { Mobile: '15550111', Type: '1' });
    });
  });

  // The refused connection is provoked on purpose, so its messages are taken out of w.errors at
  // the end. The array is changed in place, which keeps other errors in it and lets a holder of
  // the same array see the result.
  test('a wrong code is refused and the entry survives a server that is down', async () => {
    await walk(async (w) => {
      const { page } = w;
      await page.goto(WEB_URL);
      await page.getByText('Sig Up as Patient', { exact: true }).click();
      await page.getByTestId('dial-code').filter({ hasText: '+1' }).waitFor();
      await page.waitForTimeout(800);
      await tapKeys(page, '5550122');
      await page.getByTestId('next-button').click();
      const code = await server.codeFor('15550122');
      await seeText(page, 'waiting for OTP');
      // The wrong code must differ from the issued one: if that happens to be 000000, then 111111
      // is typed.
      const wrong = code === '000000' ? '111111' : '000000';
      await tapKeys(page, wrong);
      await page.getByTestId('next-button').click();
      await seeText(page, 'Please enter correct OTP');
      await page.waitForTimeout(500);
      await shot(page, '08-wrong-code');

      // Back to the welcome screen with the Escape key (the web build's back button).
      await page.keyboard.press('Escape');
      await seeText(page, 'Sig Up as Patient');
      await server.stop();
      try {
        await page.getByText('Sig Up as Patient', { exact: true }).click();
        await page.getByTestId('dial-code').filter({ hasText: '+1' }).waitFor();
        await page.waitForTimeout(800);
        await tapKeys(page, '5550133');
        await page.getByTestId('next-button').click();
        await seeText(page, 'Something went wrong. Please try again');
        await page.waitForTimeout(600);
        // Both conditions must hold for the same element, so this waits for the number field with
        // the typed digits still in it.
        await page.getByTestId('inputMobile').and(page.locator('[value="5550133"]')).waitFor();
        await shot(page, '09-server-down');
      } finally {
        // In a finally block, so the server comes back even when a check above fails.
        await server.start();
      }
      // A failed request is shown as an error of its own, not a page error.
      w.errors.splice(
        0,
        w.errors.length,
        ...w.errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED')),
      );
    });
  });
});
