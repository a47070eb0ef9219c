import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertInApp,
  assertPageFits,
  currentRoute,
  dragByTouch,
  seeText,
  serveWebApp,
  shot,
  walkSignedInPatient,
  walkSignedInPatientOverPageBehind,
} from './harness';

serveWebApp();

/** Waits for a panel of the script to open (they open up to 10 s after the answer before them). */
const panel = (page: Page, flag: string) =>
  page.getByTestId(`panel-${flag}`).waitFor({ state: 'visible', timeout: 15_000 });

/** The texts of the conversation's rows, in order. */
const rows = (page: Page) =>
  page
    .locator('[data-testid^="symptom-row-"]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()));

/** The statement cards fly off one at a time: waits until `index` is the top card. */
async function swipeCard(page: Page, index: number, dx: number, dy: number) {
  if (index > 0) {
    await page.getByTestId(`statement-card-${index - 1}`).waitFor({ state: 'detached' });
  }
  const card = page.getByTestId(`statement-card-${index}`);
  await card.waitFor();
  await dragByTouch(page, card, dx, dy);
}

async function openSymptomsFromHome(page: Page) {
  await page.getByTestId('onClickSymptoms').tap();
  await seeText(page, 'SYMPTOM ASSESSMENT');
  await page
    .getByText('I will help you understand any symptoms you may be concerned about.')
    .waitFor({ timeout: 5000 });
}

describe('Care tab and symptom assessment', () => {
  test('the Care tab lists the seven care rows; "Symptom Assessments" opens the symptom chat', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await page.getByTestId('tab-Care').tap();
      await seeText(page, 'People You Care For');
      await page.waitForTimeout(300);
      await shot(page, 'care-01-care-tab');
      await page.getByText('Symptom Assessments', { exact: true }).tap();
      await seeText(page, 'SYMPTOM ASSESSMENT');
      assert.equal(await currentRoute(page), 'SymptomScreen');
    });
  });

  test('Home card 1: a sample person, a symptom, three swipes by touch, "Severe", "No", the report', async () => {
    await walkSignedInPatientOverPageBehind(async ({ page }) => {
      await openSymptomsFromHome(page);
      await page.getByTestId('typing-dots').first().waitFor();
      await shot(page, 'symptom-01-greeting');

      await panel(page, 'isPersonList');
      await page.waitForTimeout(200);
      await shot(page, 'symptom-02-person-picker');
      await page.getByTestId('person-0').tap();

      await panel(page, 'isSearchSymptomImg');
      await shot(page, 'symptom-03-symptom-prompt');
      await page.getByTestId('symptom-prompt').tap();
      await panel(page, 'isSearchSymptomList');
      await page.getByTestId('symptom-search').fill('pain');
      await seeText(page, 'Arm pain');
      await shot(page, 'symptom-04-search');
      await page.getByText('Ankle pain', { exact: true }).tap();

      await panel(page, 'isCardLay');
      await seeText(page, 'Would you say any of these describes the Ankle pain?');
      await page.waitForTimeout(300);
      await shot(page, 'symptom-05-swipe-cards');
      await swipeCard(page, 0, 160, 0);
      await swipeCard(page, 1, -160, 0);
      await swipeCard(page, 2, 0, -160);

      await panel(page, 'isPainType');
      await seeText(page, 'How severe is the Ankle pain?');
      // A touch at the slider's right end moves it to 2.
      const slider = page.getByTestId('severity-slider');
      const box = await slider.boundingBox();
      assert.ok(box);
      await page.touchscreen.tap(box.x + box.width - 4, box.y + box.height / 2);
      await page.waitForTimeout(300);
      await shot(page, 'symptom-06-severity');
      const says = () =>
        slider.evaluate((el) => [
          el.getAttribute('role'),
          el.getAttribute('aria-valuemin'),
          el.getAttribute('aria-valuemax'),
          el.getAttribute('aria-valuenow'),
          el.getAttribute('aria-valuetext'),
        ]);
      assert.deepEqual(await says(), ['slider', '0', '2', '2', 'Severe']);
      // The keys move it, and a finger's drag still does.
      await slider.focus();
      await page.keyboard.press('Home');
      assert.deepEqual(await says(), ['slider', '0', '2', '0', 'Mild']);
      await page.keyboard.press('ArrowRight');
      assert.deepEqual(await says(), ['slider', '0', '2', '1', 'Moderate']);
      await page.keyboard.press('End');
      assert.deepEqual(await says(), ['slider', '0', '2', '2', 'Severe']);
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      assert.deepEqual(await says(), ['slider', '0', '2', '0', 'Mild']);
      await dragByTouch(page, slider, box.width / 2, 0);
      await page.waitForTimeout(300);
      assert.deepEqual(await says(), ['slider', '0', '2', '2', 'Severe']);
      // A long drag to the right from the left end moves the slider, and never the browser back.
      await page.keyboard.press('Home');
      await dragByTouch(page, slider, 300, 0, { from: { x: 0.02, y: 0.5 } });
      await page.waitForTimeout(1000);
      assertInApp(page, 'after a long drag along the slider');
      assert.deepEqual(await says(), ['slider', '0', '2', '2', 'Severe']);
      await page.getByText('Confirm', { exact: true }).tap();

      await panel(page, 'isButtonLay');
      await shot(page, 'symptom-07-yes-no');
      await page.getByText('No', { exact: true }).tap();

      await seeText(page, 'Corneal abrasion (scratch)', 15_000);
      await page.waitForTimeout(400);
      await shot(page, 'symptom-08-report');
      const said = await rows(page);
      assert.deepEqual(said.slice(0, 3), [
        'Dr. Bot\nI will help you understand any symptoms you may be concerned about.',
        'Dr. Bot\nThough before we get started, can you tell me who these symptoms apply to?',
        'Amara Okafor',
      ]);
      assert.ok(
        said.includes(
          "I would say yes to : \n- Stinging or burning sensation\n\n\nI would say no to : \n- Sensation of tearing pain\n\n\nI don't know about : \n- Throbbing sensation",
        ),
        'the cards answer the three blocks',
      );
      assert.ok(said.includes('Severe'), 'the slider at its right end answers "Severe"');
      assert.deepEqual(said.slice(-3), [
        '50 of 100 people with your symptoms have\nTension headache\nusually requires talking to a doctor',
        '13 of 100 people with your symptoms have\nFlu (Influenza)\nusually requires talking to a doctor',
        '11 of 100 people with your symptoms have\nCorneal abrasion (scratch)\nsually requires talking to a doctor urgently',
      ]);
      await assertPageFits(page, 'after the conversation');
    });
  });

  test('"Add Person": relation, names, birth date, gender; the cards by their controls; "Yes" asks how long, then the same report', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openSymptomsFromHome(page);
      await panel(page, 'isPersonList');
      await page.getByTestId('person-strip').evaluate((el) => el.scrollBy({ left: 1000 }));
      await page.getByTestId('person-6').tap();

      await panel(page, 'isAddPersonRelationList');
      await shot(page, 'symptom-09-relation-list');
      await page.getByTestId('relation-Mother').tap();

      await panel(page, 'isFName');
      const send = page.getByTestId('first-name-send');
      assert.equal(await send.getAttribute('aria-disabled'), 'true', 'no sending an empty name');
      await shot(page, 'symptom-10-first-name-empty');
      await page.getByTestId('first-name-field').fill('Ngozi');
      assert.equal(await send.getAttribute('aria-disabled'), null);
      await shot(page, 'symptom-11-first-name-typed');
      await send.tap();

      await panel(page, 'isLName');
      await seeText(page, "Much obliged! What is Ngozi's last name?");
      await page.getByTestId('last-name-field').fill('Ngozi');
      await page.getByTestId('last-name-field').press('Enter');

      const dialog = page.getByTestId('date-picker-dialog');
      await dialog.waitFor({ timeout: 15_000 });
      await seeText(page, "Alright, and how about Ngozi's date of birth?");
      const input = page.getByTestId('date-input');
      // The browser runs on this machine's clock and time zone.
      const now = new Date();
      const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
        .map((n) => String(n).padStart(2, '0'))
        .join('-');
      assert.equal(await input.inputValue(), today, 'the dialog opens at today');
      assert.equal(await input.getAttribute('max'), today, 'no day after today');
      await shot(page, 'symptom-12-date-dialog');
      await input.fill('1987-03-07');
      await page.getByText('OK', { exact: true }).tap();

      await panel(page, 'isGender');
      await seeText(page, '07-Mar-1987');
      await seeText(page, 'Now is Ngozi male or female?');
      await shot(page, 'symptom-13-gender');
      await page.getByText('Female', { exact: true }).tap();

      await panel(page, 'isSearchSymptomImg');
      await page.getByTestId('symptom-prompt').tap();
      await page.getByTestId('symptom-search').fill('au');
      await page.getByText('Aura', { exact: true }).tap();

      await panel(page, 'isCardLay');
      for (const control of ['swipe-yes', 'swipe-dont-know', 'swipe-no']) {
        await page.getByTestId(control).tap();
        await page.waitForTimeout(600);
      }
      await panel(page, 'isPainType');
      await assertPageFits(page, 'after the cards flew off');
      await page.getByText('Confirm', { exact: true }).tap();

      await panel(page, 'isButtonLay');
      await page.getByText('Yes', { exact: true }).tap();
      await panel(page, 'isDurationList');
      await seeText(page, 'How long has Ngozi had the Aura?');
      await shot(page, 'symptom-14-how-long');
      await page.getByTestId('duration-1 to 3 days').tap();

      await seeText(page, 'Corneal abrasion (scratch)', 15_000);
      const said = await rows(page);
      for (const answer of [
        'Add Person',
        'Mother',
        '07-Mar-1987',
        'Female',
        'Aura',
        'Mild',
        'Yes',
      ]) {
        assert.ok(said.includes(answer), `"${answer}" is echoed`);
      }
      assert.equal(said.filter((r) => r === 'Ngozi').length, 2, 'first and last name, two rows');
      assert.ok(
        said.includes(
          "I would say yes to : \n- Stinging or burning sensation\n\n\nI would say no to : \n- Throbbing sensation\n\n\nI don't know about : \n- Sensation of tearing pain",
        ),
      );
      assert.equal(said.at(-7), '1 to 3 days', 'the report follows the answer to "how long"');
      await page.waitForTimeout(400);
      await shot(page, 'symptom-15-report-after-yes');
    });
  });

  test('leaving mid-step ends the conversation; opening it again starts anew', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openSymptomsFromHome(page);
      await panel(page, 'isPersonList');
      await page.getByTestId('person-1').tap();
      await page.getByTestId('back-header-arrow').tap();
      await page.getByTestId('home-greeting').waitFor();
      await page.waitForTimeout(2500);

      await page.getByTestId('tab-Care').tap();
      await page.getByText('Symptom Assessments', { exact: true }).tap();
      await seeText(page, 'SYMPTOM ASSESSMENT');
      await panel(page, 'isPersonList');
      await page.waitForTimeout(2500);
      assert.deepEqual(await rows(page), [
        'Dr. Bot\nI will help you understand any symptoms you may be concerned about.',
        'Dr. Bot\nThough before we get started, can you tell me who these symptoms apply to?',
      ]);
    });
  });
});
