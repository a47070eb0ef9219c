/*
 * Walks the care content screens of a signed-in patient, entered from the Home cards and from the
 * rows of the Care tab. Each test opens a screen, checks what it shows, and follows its way back,
 * so the same form or hub reached from two places must return to the place it came from.
 * openCareRow() and back() carry the shared steps: act, wait for the text or route that proves
 * arrival, then let the screen settle before the next action or screenshot.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  currentRoute,
  seeText,
  serveWebApp,
  settle,
  shot,
  slidIntoView,
  waitForRoute,
  walkSignedInPatient,
} from './harness';

serveWebApp();

/** Opens a row of the Care tab and waits for its screen. */
async function openCareRow(page: Page, row: string, ready: string) {
  // Opens the Care tab itself, so a test can start from Home. The row is matched exactly, which
  // keeps a short label such as Search from also matching longer text that contains it.
  await page.getByTestId('tab-Care').click();
  await page.getByText(row, { exact: true }).click();
  await seeText(page, ready);
  await settle(page);
}

/** The back arrow of the screen with this test id. */
async function back(page: Page, screen: string, to: string) {
  // Several screens of the stack can be in the page at once, each with an arrow of the same test
  // id, so the search is limited to the named screen.
  await page.getByTestId(screen).getByTestId('back-header-arrow').click();
  await waitForRoute(page, to);
  await settle(page);
}

/**
 * Returns the attribute as text, "true" or "false", or null when it is missing. The comparisons
 * therefore use strings and not booleans.
 */
const checked = (page: Page, testID: string) =>
  page.getByTestId(testID).getAttribute('aria-checked');

describe('care content, from the Home cards and the Care tab', () => {
  test('Home card 3 → the question form: services tick on their own; "Continue" comes back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await page.getByTestId('onClickHealthQuestion').click();
      await seeText(page, 'ASK CLINICIANS');
      await seeText(page, 'Is this for you or someone else?');
      await settle(page);
      await shot(page, 'care-content-01-health-question');
      assert.deepEqual(
        await Promise.all(
          ['service-c1', 'service-c2', 'service-c3'].map((id) => checked(page, id)),
        ),
        ['true', 'false', 'true'],
      );
      // Each click flips one service only: starting from true, false, true, c2 goes on and c1 goes
      // off, giving false, true, true. A group allowing a single choice could not end with c2 and
      // c3 both ticked.
      await page.getByTestId('service-c2').click();
      await page.getByTestId('service-c1').click();
      assert.deepEqual(
        await Promise.all(
          ['service-c1', 'service-c2', 'service-c3'].map((id) => checked(page, id)),
        ),
        ['false', 'true', 'true'],
      );
      await page.getByTestId('question').fill('My ankle has been swollen for three days.');
      await seeText(page, '0/250');
      // click() would scroll by itself; this is done earlier so that the screenshot shows the
      // button.
      await page.getByTestId('continue').scrollIntoViewIfNeeded();
      await settle(page);
      await shot(page, 'care-content-02-health-question-filled');
      await page.getByTestId('continue').click();
      await waitForRoute(page, 'Home');
    });
  });

  test('Home card 4 → care guides: a topic tab, "See All" and back to that tab', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await page.getByTestId('onClickCareGuide').click();
      await seeText(page, 'CARE GUIDES');
      await seeText(page, 'Being a Healthy Man');
      await settle(page);
      await shot(page, 'care-content-03-care-guides-for-you');

      await page.getByRole('tab', { name: 'WELLNESS' }).click();
      // The text can occur more than once in the topic, and Playwright refuses to wait on a
      // locator with several matches, hence first(). The search stays inside the panel, so the
      // same title under another tab doesn't count.
      await page.getByTestId('topics-wellness').getByText('Managing Back Pain').first().waitFor();
      await slidIntoView(page, 'topics-wellness');
      await shot(page, 'care-content-04-care-guides-wellness');

      // nth() counts from 0, so this is the fourth "See All" in the wellness tab. Reordering the
      // sections would open another guide and fail the title check on the next line.
      await page.getByTestId('topics-wellness').getByTestId('see-all').nth(3).click();
      await seeText(page, 'LIVING WITH TYPE 2 DIABETES');
      assert.equal(await currentRoute(page), 'CareGuideSeeAllScreen');
      await settle(page);
      await shot(page, 'care-content-05-care-guide-see-all');

      await back(page, 'care-guide-see-all-screen', 'CareGuideScreen');
      // The tab chosen before "See All" must still be selected, which shows that the guide screen
      // kept its state while covered.
      assert.equal(
        await page.getByRole('tab', { name: 'WELLNESS' }).getAttribute('aria-selected'),
        'true',
      );
      await back(page, 'care-guide-screen', 'Home');
    });
  });

  test('Home card 5 → health tips: two sections open at once; back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await page.getByTestId('onClickHealthTip').click();
      await seeText(page, 'HEALTH TIPS');
      await settle(page);
      await shot(page, 'care-content-06-health-tips');
      // Reads the five headers in order, so a position in the result is the section's index. It is
      // a function because the state is read both before and after the clicks.
      const expanded = () =>
        Promise.all(
          [0, 1, 2, 3, 4].map((i) =>
            page
              .getByTestId('health-tips')
              .getByTestId(`expandable-header-${i}`)
              .getAttribute('aria-expanded'),
          ),
        );
      assert.deepEqual(await expanded(), ['false', 'false', 'false', 'false', 'false']);
      await page.getByText('Diet', { exact: true }).click();
      await page.getByText('List of Medical Conditions', { exact: true }).click();
      await settle(page);
      // Both opened sections contain this line, so two matches show that opening the second did
      // not close the first. The expanded list then confirms that these are sections 0 and 4.
      assert.equal(await page.getByText('Fruits and its Importance').count(), 2);
      assert.deepEqual(await expanded(), ['true', 'false', 'false', 'false', 'true']);
      await shot(page, 'care-content-07-health-tips-open');
      await back(page, 'health-tip-screen', 'Home');
    });
  });

  test('Care "Health Q&A" → the question form by "ASK NEW" and by "Get help now", and back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openCareRow(page, 'Health Q&A', 'Have a health question?');
      await shot(page, 'care-content-08-health-qa');
      await page.getByText('ASK NEW', { exact: true }).click();
      await seeText(page, 'ASK CLINICIANS');
      await back(page, 'health-question-screen', 'HealthQAScreen');
      await page.getByText('Get help now', { exact: true }).click();
      await seeText(page, 'ASK CLINICIANS');
      await page.getByTestId('continue').click();
      // "Continue" leads back to the screen that opened the form, here the Q&A hub; in the Home
      // card test the same button ends on Home.
      await waitForRoute(page, 'HealthQAScreen');
      await back(page, 'health-qa-screen', 'Care');
    });
  });

  test('Care "Care Guides" opens the same Q&A hub', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openCareRow(page, 'Care Guides', 'Have a health question?');
      // The hub's text alone would not tell which route was opened, so the name is checked too:
      // this row shares its screen with "Health Q&A".
      assert.equal(await currentRoute(page), 'HealthQAScreen');
      await back(page, 'health-qa-screen', 'Care');
    });
  });

  test('Care "Search" → the search: answers under ALL, clinicians under PROVIDERS; back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openCareRow(page, 'Search', 'Clinician insights');
      await shot(page, 'care-content-09-search-all');
      await page.getByRole('tab', { name: 'PROVIDERS' }).click();
      // Waiting for a name inside the providers panel proves its content is there; slidIntoView()
      // is then called for the panel itself, so the screenshot isn't taken during the change of
      // tab.
      await page.getByTestId('providers').getByText('Dr. Femi Alade').first().waitFor();
      await slidIntoView(page, 'providers');
      await shot(page, 'care-content-10-search-providers');
      await page.getByRole('tab', { name: 'NEWS' }).click();
      await page.getByTestId('insights-news').getByText('Clinician insights').waitFor();
      await back(page, 'search-screen', 'Care');
    });
  });

  test('Care "Medical Consults" → the medical consults → "START NEW" → the question form, and back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openCareRow(page, 'Medical Consults', 'MEDICAL CONSULTS');
      await shot(page, 'care-content-11-medical-consults');
      await page.getByText('START NEW', { exact: true }).click();
      await seeText(page, 'ASK CLINICIANS');
      // Two steps back, one per screen: first from the form to the consults, then from the
      // consults to the Care tab. Each waits for its route before the next arrow is clicked.
      await back(page, 'health-question-screen', 'MedicalConsultsScreen');
      await back(page, 'medical-consults-screen', 'Care');
    });
  });

  test('Care "Your Care Team" → the care team: members, then suggested clinicians; back', async () => {
    await walkSignedInPatient(async ({ page }) => {
      await openCareRow(page, 'Your Care Team', 'Your Clinician Care-Team');
      await shot(page, 'care-content-12-care-team');
      await page.getByText('Top Clinicians Suggested for You').scrollIntoViewIfNeeded();
      // Going on to the last suggested clinician brings the end of the list into view, so the
      // screenshot shows more than the heading.
      await page.getByTestId('care-team-suggested').last().scrollIntoViewIfNeeded();
      await settle(page);
      await shot(page, 'care-content-13-care-team-suggested');
      await back(page, 'care-team-screen', 'Care');
    });
  });
});
