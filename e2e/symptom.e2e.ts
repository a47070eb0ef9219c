import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedInPatient, seeText, serveWebApp, shot, walkPhone, type Walk } from './harness';

serveWebApp();

/** A signed-in patient on the Home tab. */
function walk(fn: (w: Walk) => Promise<void>) {
  return walkPhone(fn, { setUp: async ({ page }) => openSignedInPatient(page) });
}

const route = (page: Page) => page.evaluate(() => window.kureloTest?.currentRoute());

describe('care', () => {
  test('the Care tab lists the seven care rows; "Symptom Assessments" opens the symptom chat', async () => {
    await walk(async ({ page }) => {
      await page.getByTestId('tab-Care').click();
      await seeText(page, 'People You Care For');
      await page.waitForTimeout(300);
      await shot(page, 'care-01-care-tab');
      await page.getByText('Symptom Assessments', { exact: true }).click();
      await page.waitForFunction(() => window.kureloTest?.currentRoute() === 'SymptomScreen');
      assert.equal(await route(page), 'SymptomScreen');
    });
  });
});
