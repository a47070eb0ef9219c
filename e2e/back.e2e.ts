import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertInApp,
  currentRoute,
  dragByTouch,
  seeText,
  serveWebApp,
  settle,
  shot,
  slidIntoView,
  waitForRoute,
  walkSignedInPatientOverPageBehind,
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
