/*
 * Follows a patient through the health record, its editors, the file list and the account page,
 * checking what each action changes and what it leaves alone. Record rows are addressed by section
 * and row number, as in `record-row-1-2`. The route, the stack depth and the store are read beside
 * the visible text, which tells a pushed screen from a selected tab and shows what log out leaves
 * behind. Visibility checks do not wait, so they follow a step that has already waited for the
 * screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  currentRoute,
  seeText,
  serveWebApp,
  shot,
  storeContents,
  waitForRoute,
  walkSignedInPatient,
} from './harness';

serveWebApp();

/**
 * Read before and after a journey: an equal depth means that every screen pushed on the way has
 * been popped.
 */
const stackDepth = (page: Page) => page.evaluate(() => window.kureloTest?.stackDepth());
/**
 * `isVisible` answers at once instead of waiting, so call this only when the sections have come to
 * rest.
 */
const rowsShown = (page: Page, section: number) =>
  page.getByTestId(`expandable-rows-${section}`).isVisible();

async function openMyRecords(page: Page) {
  await page.getByTestId('tab-MyRecords').click();
  await page.getByTestId('record-user-card').waitFor();
  await page.waitForTimeout(400);
}

describe('health record and account', () => {
  test('MyRecords: sections open, Biological Sex "Female" shows in the row, an editor opens and goes back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openMyRecords(page);
      await seeText(page, 'Male, 27 yrs(30/04/1990)');
      await shot(page, 'records-01-my-records');

      await page.getByTestId('expandable-header-1').click();
      // Sections opened by their headers do not close each other; the checks below find both open.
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
      // The filter is tried again until the row contains the chosen value, so this waits for the
      // record to be redrawn as well as for the editor to close.
      await page.getByTestId('record-row-1-2').filter({ hasText: 'Female' }).waitFor();
      assert.equal(
        await rowsShown(page, 2),
        false,
        'Contact closes: About is the only open section',
      );
      // The choice appears in the row alone; the card at the top still reads "Male".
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
      // An option's test id is the drop-down's own id followed by the option's text, spaces
      // included.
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
      await waitForRoute(page, 'EthnicityScreen');
      await page.waitForTimeout(500);
      // Screens underneath may keep their own arrow in the document, so the last one is taken as
      // that of the screen on top.
      await page.getByTestId('back-header-arrow').last().click();
      await waitForRoute(page, 'MyRecords');
      await page.getByTestId('record-row-1-2').filter({ hasText: 'Female' }).waitFor();
    });
  });

  test('every editor opens from its record row and goes back to the record', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openMyRecords(page);
      // Taken before the first editor opens, as the depth to which the whole round must return.
      const depth = await stackDepth(page);
      // Each entry holds the section, the row in it, the route it must open and a title to wait
      // for. The entry starting 2, 2 presses `record-row-2-2` and expects `AddressScreen`.
      const editors: [number, number, string, string][] = [
        [1, 0, 'AboutNameScreen', 'NAME'],
        [1, 3, 'EthnicityScreen', 'ETHNICITY'],
        [1, 4, 'LanguageScreen', 'ADD LANGUAGES'],
        [2, 0, 'PhoneNumberScreen', 'PHONE NUMBER'],
        [2, 2, 'AddressScreen', 'ADDRESS'],
        [2, 3, 'EmergencyContactScreen', 'EMERGENCY CONTACT'],
        [8, 0, 'SearchRecordScreen', 'Find Vaccinations'],
        [10, 0, 'DietaryScreen', 'DIETARY RESTRICTIONS'],
        [10, 1, 'DrugsScreen', 'RECREATIONAL DRUGS'],
        [12, 0, 'AddInsuranceScreen', 'HEALTH INSURANCE PROVIDER'],
      ];
      for (const [section, row, route, title] of editors) {
        const rowButton = page.getByTestId(`record-row-${section}-${row}`);
        // Rows of one section follow each other, and the section can still be open from the
        // previous editor. The header is pressed only when the row is hidden, so an open section
        // is not pressed shut.
        if (!(await rowButton.isVisible())) {
          await page.getByTestId(`expandable-header-${section}`).click();
        }
        await rowButton.scrollIntoViewIfNeeded();
        await rowButton.click();
        await waitForRoute(page, route);
        // The search screen shows its title as the placeholder of a field, so there is no heading
        // to find.
        if (route === 'SearchRecordScreen') {
          await page.getByPlaceholder(title).waitFor();
        } else {
          await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
        }
        await page.waitForTimeout(500);
        await shot(page, `records-editor-${route}`);
        if (route === 'EthnicityScreen') {
          await page.getByText('African', { exact: true }).click();
          await page.getByText('Other', { exact: true }).click();
          // Counts ticks in the whole document. Reaching two shows that "Other" was added without
          // clearing "African".
          await page.waitForFunction(
            () => document.querySelectorAll('[aria-checked="true"]').length === 2,
          );
          await shot(page, 'records-editor-EthnicityScreen-ticked');
        }
        if (route === 'PhoneNumberScreen') {
          await page.getByTestId('code').click();
          await page.getByTestId('code-0').waitFor();
          await page.waitForTimeout(500);
          await page.getByTestId('code-35').scrollIntoViewIfNeeded();
          await page.waitForTimeout(300);
          await shot(page, 'records-editor-PhoneNumberScreen-codes');
          await page.getByTestId('code-35').click();
          // Picking entry 35 must close the loop back to the field, which then shows "+1".
          await page.getByTestId('code').filter({ hasText: '+1' }).waitFor();
          await page.getByLabel('Phone Number').fill('5550100');
          await page.waitForTimeout(300);
          await shot(page, 'records-editor-PhoneNumberScreen-filled');
        }
        // ADD and the arrow both go back; the record keeps its values.
        const leave =
          section === 1 || route === 'SearchRecordScreen' ? 'back-header-arrow' : 'add-button';
        // Editors of section 1 and the search screen leave by the arrow, the others by their add
        // button: `DietaryScreen` in section 10 uses the button, `LanguageScreen` in section 1 the
        // arrow.
        await page.getByTestId(leave).last().click();
        await waitForRoute(page, 'MyRecords');
        await page.getByTestId('record-user-card').waitFor();
        await page.waitForTimeout(500);
      }
      // The Insurance row left Insurance the only open section; the record kept its values.
      assert.equal(await rowsShown(page, 12), true);
      assert.equal(await rowsShown(page, 2), false);
      await page.getByTestId('expandable-header-2').scrollIntoViewIfNeeded();
      await page.getByTestId('expandable-header-2').click();
      // The phone editor was left through its add button with a number typed in, yet the row still
      // offers to add one.
      await page.getByTestId('record-row-2-0').filter({ hasText: '+ Add Phone Number' }).waitFor();
      assert.equal(await stackDepth(page), depth, 'every editor has left the stack');
    });
  });

  test('Files: the attachment sheet opens and closes, the files stay', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await page.getByTestId('tab-Account').click();
      await page.getByTestId('account-files').click();
      await seeText(page, 'Photos and Videos');
      await seeText(page, '09 Jan, 20109 08:50:45');
      await page.waitForTimeout(500);
      await shot(page, 'records-files');
      await page.getByRole('button', { name: 'Add a file' }).click();
      await page.getByTestId('attachment-sheet').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'records-files-sheet');
      await page.getByText('From album', { exact: true }).click();
      // Choosing a source closes the sheet, and the list underneath must still hold its files.
      await page.getByTestId('attachment-sheet').waitFor({ state: 'hidden' });
      await seeText(page, 'Second File');
      await page.getByTestId('back-header-arrow').last().click();
      await waitForRoute(page, 'Account');
    });
  });

  test('Account: Edit profile selects MyRecords; log out clears the store', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await page.getByTestId('tab-Account').click();
      await seeText(page, 'Kurelo v1.0.0');
      await page.waitForTimeout(400);
      await shot(page, 'records-07-account');

      // Taken on the Account tab, so that the later comparison can tell a change of tab from a
      // pushed screen.
      const depth = await stackDepth(page);
      await page.getByText('Edit profile', { exact: true }).click();
      await page.getByTestId('record-user-card').waitFor();
      assert.equal(await currentRoute(page), 'MyRecords');
      assert.equal(await stackDepth(page), depth, 'nothing is pushed');

      await page.getByTestId('tab-Account').click();
      await page.getByTestId('log-out').click();
      await seeText(page, 'Logged out successfully');
      await seeText(page, 'Sig Up as Patient');
      // A depth of one means that the welcome screen stands alone, with no signed-in screen left
      // to go back to.
      assert.equal(await stackDepth(page), 1);
      // Compared with an empty object, so a single key left over from the session fails the test.
      assert.deepEqual(await storeContents(page), {});
    });
  });
});
