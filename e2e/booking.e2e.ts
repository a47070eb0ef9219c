/*
 * Walks the consultation booking flow in a phone-sized browser, from the offers to checkout, to
 * scheduling a visit, and to the message form with its leave dialog. Each test gets its own
 * signed-in patient, placed on the offers screen by walk(). The steps depend on each other: text
 * typed, a panel opened or a screen pushed early in a test is checked again later, so moving or
 * dropping a step can break assertions far below it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { settings } from '../app/common/config/Settings';
import {
  currentRoute,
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

/** A signed-in patient on the Home tab, then the consultation offers opened by route name. */
function walk(fn: (w: Walk) => Promise<void>) {
  // The set-up runs before the test body, so each body can begin with the offers already on
  // screen. The short pause lets the screen come to rest after its title has appeared.
  return walkPhone(fn, {
    setUp: async ({ page }) => {
      await openSignedInPatient(page);
      await page.evaluate(() => window.kureloTest?.navigate('TalkToDoctorScreen'));
      await seeText(page, 'TALK TO A CLINICIAN');
      await page.waitForTimeout(500);
    },
  });
}

/**
 * Falls back to 0 when the hook is absent, so the result is a number that can be compared with an
 * earlier depth plus one.
 */
const depth = (page: Page) => page.evaluate(() => window.kureloTest?.stackDepth() ?? 0);

describe('talk to a doctor, booking road', () => {
  test('offer 1 → checkout: payment choices, masked PIN, both panels; back to the offers', async () => {
    await walk(async ({ page }) => {
      await seeText(page, 'Educational text answers');
      await shot(page, 'booking-01-offers');

      await page
        .getByTestId('offer-row-0')
        .getByText('Primary care doctor', { exact: true })
        .click();
      await seeText(page, 'SUBSCRIBE');
      await settle(page);
      await shot(page, 'booking-02-checkout');
      assert.equal(await currentRoute(page), 'SubscribeTToDScreen');
      await seeText(page, settings.supportPhone);

      await page.getByTestId('radio-c3').click();
      const pin = page.getByTestId('pin-code');
      await pin.fill('4321');
      assert.equal(await pin.getAttribute('type'), 'password');
      await page.getByTestId('radio-c4').click();
      await seeText(page, 'Donate to Kurelo App');
      // Choosing c4 takes the PIN field out of the page altogether, it is not just covered. The
      // field that appears on returning to c3 is a new one, so finding 4321 in it shows that the
      // value is kept outside the field.
      await page.getByTestId('pin-code').waitFor({ state: 'detached' });
      await page.getByTestId('donation-name').fill('Ada Obi');
      await page.getByTestId('payment-panel-c4').scrollIntoViewIfNeeded();
      await settle(page);
      await shot(page, 'booking-03-donate');
      await page.getByTestId('radio-c3').click();
      assert.equal(await page.getByTestId('pin-code').inputValue(), '4321');
      assert.equal(await page.getByTestId('pin-code').getAttribute('type'), 'password');

      await page.getByText('(Tell me more)', { exact: true }).click();
      await page.getByText('Have a promo code?', { exact: true }).first().click();
      await page.getByTestId('promo-code').fill('HALFOFF');
      const promo = await page.getByTestId('promo-panel').boundingBox();
      const security = await page.getByTestId('security-panel').boundingBox();
      // boundingBox() gives null for an element that isn't visible, so this fails clearly and
      // narrows both types for the sums below.
      assert.ok(promo && security);
      // One pixel of slack absorbs fractional layout: a promo panel at 300 with height 200 ends at
      // 500 and passes with the security panel starting at 499.5, but not at 498.
      assert.ok(promo.y + promo.height <= security.y + 1, 'the promo panel stands above');
      await settle(page);
      await shot(page, 'booking-04-panels');
      await page.getByTestId('apply-code').click();
      await page.getByTestId('promo-panel').waitFor({ state: 'detached' });
      // Waiting for the panel to go comes first, because count() reads the page at once and
      // doesn't retry. Exactly two elements must then show $99.
      assert.equal(await page.getByText('$99', { exact: true }).count(), 2);

      // The arrow of a screen further down the stack can be in the page as well; last() picks the
      // one latest in the document.
      await page.getByTestId('back-header-arrow').last().click();
      await seeText(page, 'TALK TO A CLINICIAN');
      assert.equal(await currentRoute(page), 'TalkToDoctorScreen');
    });
  });

  test('calendar icon → visit type → visit length; back without a dialog', async () => {
    await walk(async ({ page }) => {
      const before = await depth(page);
      await page.getByTestId('offer-schedule-1').click();
      await seeText(page, 'CHOOSE VISIT TYPE');
      // Only the icon ran: one screen pushed, not the row's consult method as well.
      assert.equal(await depth(page), before + 1);
      assert.equal(await currentRoute(page), 'AppointmentTToDScreen');
      await settle(page);
      await shot(page, 'booking-05-visit-type');

      await page.getByText('Office Visit', { exact: true }).click();
      // Staying put can't be waited for as an event, so the test leaves time for a navigation to
      // happen and then checks that the route is unchanged.
      await page.waitForTimeout(300);
      assert.equal(await currentRoute(page), 'AppointmentTToDScreen');
      await page.getByText('Virtual Visit', { exact: true }).click();
      await seeText(page, 'Choose a preferred length for your visit');
      await settle(page);
      await shot(page, 'booking-06-visit-length');
      await seeText(page, settings.supportPhone);

      await page.keyboard.press('Escape');
      // The first Escape must have landed before the second is sent; otherwise the two presses
      // could not be told apart as one step back each.
      await page.waitForFunction(
        () => window.kureloTest?.currentRoute() === 'AppointmentTToDScreen',
      );
      await page.keyboard.press('Escape');
      await waitForRoute(page, 'TalkToDoctorScreen');
      assert.equal(await page.getByText('Are you sure?').count(), 0);
    });
  });

  test('offer 2 → consult method → message intake → Escape asks → profile views', async () => {
    await walk(async ({ page }) => {
      await page.getByTestId('offer-row-1').getByText('Internal Medicine - Cardiology').click();
      await seeText(page, 'CHOOSE A CONSULT METHOD');
      await settle(page);
      await shot(page, 'booking-07-consult-method');

      await page.getByText('Text message', { exact: true }).click();
      await seeText(page, 'MESSAGE');
      await seeText(page, 'Is this for you or someone else?');
      await settle(page);
      await shot(page, 'booking-08-message-intake');
      // The two name fields share their row inside the card.
      const lastName = await page.getByTestId('last-name').boundingBox();
      // The right edge may reach 380 at most: a field at 200 with width 170 ends at 370 and
      // passes, one with width 190 ends at 390 and fails.
      assert.ok(lastName && lastName.x + lastName.width <= 390 - 10, 'Last Name stays in its card');
      await page.getByTestId('first-name').fill('Ada');
      await page.getByTestId('allergies-no').scrollIntoViewIfNeeded();
      await page.getByTestId('allergies-no').click();
      await seeText(page, 'Add Allergy');
      await settle(page);
      await shot(page, 'booking-09-symptom-overlay');
      await page.getByTestId('attach').scrollIntoViewIfNeeded();
      await page.getByTestId('attach').click();
      const attachment = await page.getByTestId('attachment-panel').boundingBox();
      const symptom = await page.getByTestId('symptom-panel').boundingBox();
      assert.ok(attachment && symptom);
      assert.ok(attachment.y + attachment.height <= symptom.y + 1, 'attachments stand above');
      await settle(page);
      await shot(page, 'booking-10-attachment-overlay');
      // Searched inside the panel so that a Cancel elsewhere in the page can't be hit.
      await page.getByTestId('attachment-panel').getByText('Cancel', { exact: true }).click();
      await page.getByTestId('attachment-panel').waitFor({ state: 'detached' });

      await page.keyboard.press('Escape');
      await seeText(page, 'Are you sure?');
      await seeText(page, 'If you leave, your changes will be lost.');
      await settle(page);
      await shot(page, 'booking-11-leave-dialog');
      await page.getByText('STAY', { exact: true }).click();
      // "hidden" is met both when the text is gone and when it is still in the page but not
      // visible, so it holds however the dialog is closed.
      await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
      assert.equal(await currentRoute(page), 'MessageTToDScreen');
      // The overlay stayed open under the dialog.
      await seeText(page, 'Add Allergy');

      await page.keyboard.press('Escape');
      await seeText(page, 'Are you sure?');
      await page.getByText('LEAVE', { exact: true }).click();
      await seeText(page, 'VIRTUAL PRACTICE');
      // LEAVE goes on to the profile and not back to the consult method. The form remains below it
      // in the stack, which is why a later Escape returns to it.
      assert.equal(await currentRoute(page), 'ProfileTToDScreen');
      await settle(page);
      await shot(page, 'booking-12-profile-about');

      await page.getByTestId('tile-Insights').click();
      // count() doesn't wait, so the first card has to be there before the cards are counted.
      await page.getByTestId('profile-insight-card').first().waitFor();
      assert.equal(await page.getByTestId('profile-insight-card').count(), 4);
      await settle(page);
      await shot(page, 'booking-13-profile-insights');
      await page.getByTestId('profile-search').fill('feet');
      await page.getByTestId('tile-Network').click();
      await page.getByTestId('network-card').first().waitFor();
      // The word typed under Insights must not carry over: changing the tile empties the search
      // field.
      assert.equal(await page.getByTestId('profile-search').inputValue(), '');
      await settle(page);
      await shot(page, 'booking-14-profile-network');

      // Back to the form as it was; from then on Escape leaves it without asking.
      await page.keyboard.press('Escape');
      await waitForRoute(page, 'MessageTToDScreen');
      // The typed name is still there, so the form was kept while the profile lay over it and not
      // built afresh.
      assert.equal(await page.getByTestId('first-name').inputValue(), 'Ada');
      await page.getByText('Terms.', { exact: true }).scrollIntoViewIfNeeded();
      await settle(page);
      await shot(page, 'booking-15-message-intake-foot');
      await page.keyboard.press('Escape');
      await waitForRoute(page, 'ConsultMethodScreen');
      assert.equal(await page.getByText('Are you sure?').count(), 0);
    });
  });
});
