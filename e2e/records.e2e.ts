import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openSignedInPatient,
  seeText,
  serveWebApp,
  shot,
  storeContents,
  walkPhone,
  type Walk,
} from './harness';

serveWebApp();

/** A signed-in patient (the store seeded), on the Home tab. */
function walk(fn: (w: Walk) => Promise<void>) {
  return walkPhone(fn, { setUp: async (w) => openSignedInPatient(w.page) });
}

const currentRoute = (page: Page) => page.evaluate(() => window.kureloTest?.currentRoute());
const stackDepth = (page: Page) => page.evaluate(() => window.kureloTest?.stackDepth());
const rowsShown = (page: Page, section: number) =>
  page.getByTestId(`expandable-rows-${section}`).isVisible();

async function openMyRecords(page: Page) {
  await page.getByTestId('tab-MyRecords').click();
  await page.getByTestId('record-user-card').waitFor();
  await page.waitForTimeout(400);
}

describe('health record and account', () => {
  test('MyRecords: sections open, Biological Sex "Female" shows in the row, an editor opens and goes back', async () => {
    await walk(async ({ page }) => {
      await openMyRecords(page);
      await seeText(page, 'Male, 27 yrs(30/04/1990)');
      await shot(page, 'records-01-my-records');

      await page.getByTestId('expandable-header-1').click();
      await page.getByTestId('expandable-header-2').click();
      await seeText(page, '+ Add Phone Number');
      assert.equal(await rowsShown(page, 1), true);
      assert.equal(await rowsShown(page, 2), true);
      await page.waitForTimeout(400);
      await shot(page, 'records-02-sections-open');

      await page.getByTestId('record-row-1-2').click();
      await page.getByTestId('biological-sex').waitFor();
      await page.waitForTimeout(400);
      await shot(page, 'records-03-biological-sex');
      await page.getByTestId('biological-sex-Female').click();
      await page.getByTestId('biological-sex').waitFor({ state: 'hidden' });
      await page.getByTestId('record-row-1-2').filter({ hasText: 'Female' }).waitFor();
      assert.equal(
        await rowsShown(page, 2),
        false,
        'Contact closes: About is the only open section',
      );
      await seeText(page, 'Male, 27 yrs(30/04/1990)');
      await page.waitForTimeout(300);
      await shot(page, 'records-04-female');

      // Lifestyle and its drop-downs.
      await page.getByTestId('expandable-header-10').click();
      await page.getByTestId('record-row-10-2-choice').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await page.getByTestId('record-row-10-2-choice').click();
      await page.getByText('Not a Drinker', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'records-05-lifestyle-menu');
      await page.getByTestId('record-row-10-2-choice-Not a Drinker').click();
      await page
        .getByTestId('record-row-10-2-choice')
        .filter({ hasText: 'Not a Drinker' })
        .waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'records-06-lifestyle');

      // The Ethnicity editor opens over the tabs and its back arrow returns to the record.
      await page.getByTestId('record-row-1-3').scrollIntoViewIfNeeded();
      await page.getByTestId('record-row-1-3').click();
      await page.waitForFunction(() => window.kureloTest?.currentRoute() === 'EthnicityScreen');
      await page.waitForTimeout(500);
      await page.getByTestId('back-header-arrow').last().click();
      await page.waitForFunction(() => window.kureloTest?.currentRoute() === 'MyRecords');
      await page.getByTestId('record-row-1-2').filter({ hasText: 'Female' }).waitFor();
    });
  });

  test('Account: Edit profile selects MyRecords; log out clears the store', async () => {
    await walk(async ({ page }) => {
      await page.getByTestId('tab-Account').click();
      await seeText(page, 'Kurelo v1.0.0');
      await page.waitForTimeout(400);
      await shot(page, 'records-07-account');

      const depth = await stackDepth(page);
      await page.getByText('Edit profile', { exact: true }).click();
      await page.getByTestId('record-user-card').waitFor();
      assert.equal(await currentRoute(page), 'MyRecords');
      assert.equal(await stackDepth(page), depth, 'nothing is pushed');

      await page.getByTestId('tab-Account').click();
      await page.getByTestId('log-out').click();
      await seeText(page, 'Logged out successfully');
      await seeText(page, 'Sig Up as Patient');
      assert.equal(await stackDepth(page), 1);
      assert.deepEqual(await storeContents(page), {});
    });
  });
});
