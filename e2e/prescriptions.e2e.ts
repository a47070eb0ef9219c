import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  currentRoute,
  dragByTouch,
  seeText,
  serveWebApp,
  settle,
  shot,
  slidIntoView,
  waitForRoute,
  walkSignedInPatient,
} from './harness';

serveWebApp();

async function onRoute(page: Page, name: string) {
  await waitForRoute(page, name);
  await settle(page);
}

/** The back arrow of the screen with this test id. */
async function back(page: Page, screen: string, to: string) {
  await page.getByTestId(screen).getByTestId('back-header-arrow').click();
  await onRoute(page, to);
}

/** The fill and text colours of a status chip. */
function chipColours(page: Page, testID: string) {
  return page.getByTestId(testID).evaluate((chip) => {
    const text = chip.querySelector('div') ?? chip;
    return {
      fill: getComputedStyle(chip).backgroundColor,
      text: getComputedStyle(text).color,
    };
  });
}

const APP_COLOR = 'rgb(0, 100, 150)';
const MEDIUM_GRAY = 'rgb(147, 147, 147)';
const NONE = 'rgba(0, 0, 0, 0)';

/** Opens the prescription tabs from Home's sixth card. */
async function openPrescriptions(page: Page) {
  await page.getByTestId('onClickPrescription').click();
  await page.getByTestId('my-prescription-tab').waitFor();
  await onRoute(page, 'MyPrescription');
}

describe('people you care for, from the Care tab', () => {
  test('twelve swipe-out rows: "Delete" alerts and removes nothing; the avatar only logs; back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      const logged: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'log') logged.push(m.text());
      });
      await page.getByTestId('tab-Care').click();
      await page.getByText('People You Care For', { exact: true }).click();
      await seeText(page, 'PEOPLE YOU CARE FOR');
      await settle(page);
      await slidIntoView(page, 'people-you-care-screen');
      await shot(page, 'prescriptions-01-people-you-care-for');

      const screen = page.getByTestId('people-you-care-screen');
      await screen.getByText('Uncle , 40 year old').first().waitFor();
      assert.equal((await screen.getByText('Uncle , 40 year old').count()) > 0, true);
      await assertOnScreen(page.getByTestId('add-person'), 'the "Add a Person" bar');

      // A finger slides the first row to the left: "Delete" shows at its right end.
      const row = page.getByTestId('cared-person-0-row');
      const before = await row.boundingBox();
      await dragByTouch(page, row, -160, 0, { from: { x: 0.8, y: 0.5 } });
      await settle(page);
      const after = await row.boundingBox();
      assert.ok(before && after && after.x < before.x - 60, 'the row slid to the left');
      const remove = page.getByTestId('cared-person-0-delete');
      await assertOnScreen(remove, '"Delete"');
      await shot(page, 'prescriptions-02-people-swiped');

      await remove.click();
      await page.getByTestId('system-alert').getByText('button pressed').waitFor();
      await settle(page);
      await shot(page, 'prescriptions-03-people-delete-alert');
      await page.getByTestId('system-alert-button-0').click();
      await page.getByTestId('system-alert').waitFor({ state: 'detached' });
      await settle(page);
      assert.ok(await page.getByTestId('cared-person-0-row').isVisible(), 'the row is still there');
      const closed = await row.boundingBox();
      assert.ok(before && closed && Math.abs(closed.x - before.x) < 1, 'the row slid back');

      await page.getByTestId('cared-person-1-avatar').click();
      await page.waitForTimeout(200);
      assert.ok(logged.includes('Works!'), 'the avatar wrote "Works!"');
      assert.equal(await currentRoute(page), 'PeopleYouCareScreen');

      await back(page, 'people-you-care-screen', 'Care');
    });
  });
});

describe('prescriptions, from the Home tab’s sixth card', () => {
  test('MyPrescription: tiles over the medication list; only "Track" chips are filled', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openPrescriptions(page);
      await seeText(page, 'PRESCRIPTION');
      await slidIntoView(page, 'my-prescription-tab');
      await shot(page, 'prescriptions-04-my-prescription');

      assert.deepEqual(
        await Promise.all([0, 1, 2, 3].map((i) => chipColours(page, `medication-${i}-status`))),
        [
          { fill: APP_COLOR, text: 'rgb(255, 255, 255)' },
          { fill: NONE, text: MEDIUM_GRAY },
          { fill: NONE, text: MEDIUM_GRAY },
          { fill: APP_COLOR, text: 'rgb(255, 255, 255)' },
        ],
      );
      // On a shorter phone the list scrolls inside its card; the tiles stay where they are.
      await page.setViewportSize({ width: 390, height: 640 });
      await settle(page);
      const tile = await page.getByTestId('onRefillClick').boundingBox();
      const card = await page.getByTestId('medication-list').boundingBox();
      assert.ok(card && card.y + card.height <= 640 - 50, 'the list stops above the tab bar');
      await page.getByTestId('medication-3').scrollIntoViewIfNeeded();
      await settle(page);
      assert.deepEqual(await page.getByTestId('onRefillClick').boundingBox(), tile);
      const chip = await page.getByTestId('medication-3-status').boundingBox();
      assert.ok(chip && chip.y + chip.height <= 640 - 50, 'the last status chip shows');
      await shot(page, 'prescriptions-05-my-prescription-scrolled');
      await page.setViewportSize({ width: 390, height: 844 });
      await settle(page);

      await page.getByTestId('onRefillClick').click();
      await seeText(page, 'Coming soon...');
      assert.equal(await currentRoute(page), 'MyPrescription');

      await back(page, 'my-prescription-tab', 'Home');
    });
  });

  test('"Family" → the family list → the form → "Save" comes back to the same three rows', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openPrescriptions(page);
      await page.getByTestId('onFamilyClick').click();
      await onRoute(page, 'ManageFamilyScreen');
      await seeText(page, 'FAMILY MEMBERS');
      await slidIntoView(page, 'manage-family-screen');
      await shot(page, 'prescriptions-06-manage-family');
      const rows = page.getByTestId('manage-family-screen').getByTestId(/^family-member-/);
      assert.equal(await rows.count(), 3);
      await assertOnScreen(
        page.getByTestId('manage-family-screen').getByTestId('onFamilyClick'),
        'the add row at the foot of the card',
      );

      await page.getByTestId('manage-family-screen').getByTestId('onFamilyClick').click();
      await onRoute(page, 'AddFamilyScreen');
      await seeText(page, 'WHICH FAMILY MEMBER?');
      await page.getByTestId('family-first-name').fill('Ngozi');
      await page.getByTestId('family-last-name').fill('Okafor');
      await slidIntoView(page, 'add-family-screen');
      await shot(page, 'prescriptions-07-add-family');
      await page.getByText('Male', { exact: true }).click();
      await page.getByTestId('save-family').click();
      await onRoute(page, 'ManageFamilyScreen');
      assert.equal(await rows.count(), 3);

      // Opened again, the form is empty.
      await page.getByTestId('manage-family-screen').getByTestId('onFamilyClick').click();
      await onRoute(page, 'AddFamilyScreen');
      assert.equal(await page.getByTestId('family-first-name').inputValue(), '');
      await back(page, 'add-family-screen', 'ManageFamilyScreen');
      await back(page, 'manage-family-screen', 'MyPrescription');
    });
  });

  test('"Transfer" → four cards above the bar; the bar opens the form, whose arrow comes back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      // A shorter phone, so that the cards run past the bar.
      await page.setViewportSize({ width: 390, height: 600 });
      await openPrescriptions(page);
      await page.getByTestId('onReviewTransferClick').click();
      await onRoute(page, 'ReviewTransferScreen');
      await seeText(page, 'PRESCRIPTION #1');
      await slidIntoView(page, 'review-transfer-screen');
      await shot(page, 'prescriptions-08-review-transfer');

      const bar = page.getByTestId('review-transfer-screen').getByTestId('onFamilyClick');
      // Scrolled to its end, the list shows the whole last card above the bar.
      await page.getByTestId('transfer-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await settle(page);
      const last = await page.getByTestId('transfer-card-3').boundingBox();
      const barBox = await bar.boundingBox();
      assert.ok(last && barBox && last.y + last.height <= barBox.y, 'the last card clears the bar');
      assert.ok(barBox && Math.abs(barBox.y + barBox.height - (600 - 10)) < 1, 'the bar stays put');
      await shot(page, 'prescriptions-09-review-transfer-end');

      await bar.click();
      await onRoute(page, 'AddFamilyScreen');
      await back(page, 'add-family-screen', 'ReviewTransferScreen');
      await back(page, 'review-transfer-screen', 'MyPrescription');
    });
  });

  test('"New" → the e-prescribing page → "Add a Family Member" → "Save" comes back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openPrescriptions(page);
      await page.getByTestId('onNewMedicationClick').click();
      await onRoute(page, 'NewMedicationScreen');
      await seeText(page, 'E-PRESCRIBE TO OMBRILA');
      await slidIntoView(page, 'new-medication-screen');
      await shot(page, 'prescriptions-10-new-medication');
      await page.getByTestId('new-medication-screen').getByTestId('onFamilyClick').click();
      await onRoute(page, 'AddFamilyScreen');
      await page.getByTestId('save-family').click();
      await onRoute(page, 'NewMedicationScreen');
      await back(page, 'new-medication-screen', 'MyPrescription');
    });
  });

  test('Reminder tab → "Add a Pill Reminder" → the form, emptied each time; Messages is blank', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openPrescriptions(page);
      await page.getByTestId('tab-Reminder').click();
      await onRoute(page, 'Reminder');
      await seeText(page, 'MAY 25, 2018');
      await shot(page, 'prescriptions-11-reminders');
      await assertOnScreen(page.getByTestId('onReminderClick'), 'the add row');

      await page.getByTestId('onReminderClick').click();
      await onRoute(page, 'ReminderScreen');
      await seeText(page, 'REVIEW REMINDER');
      await page.getByTestId('medication-name').fill('Sirolimus');
      await slidIntoView(page, 'reminder-screen');
      await shot(page, 'prescriptions-12-review-reminder');
      await page.getByText('+', { exact: true }).first().click();
      assert.equal(await page.getByText('20', { exact: true }).count(), 2);
      await page.getByTestId('save-reminder').click();
      await onRoute(page, 'Reminder');

      await page.getByTestId('onReminderClick').click();
      await onRoute(page, 'ReminderScreen');
      assert.equal(await page.getByTestId('medication-name').inputValue(), '');
      await back(page, 'reminder-screen', 'Reminder');

      await page.getByTestId('tab-Messages').click();
      await onRoute(page, 'Messages');
      await shot(page, 'prescriptions-13-messages');
      // Back from a later tab goes to the first tab, as the phone's back button does there.
      await page.getByTestId('tab-Reminder').click();
      await onRoute(page, 'Reminder');
      await back(page, 'reminder-tab', 'MyPrescription');
      await back(page, 'my-prescription-tab', 'Home');
    });
  });
});
