import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  accessibilityFindings,
  dragByTouch,
  FAKE_CAMERA,
  rolelessTapTargets,
  serveWebApp,
  shot,
  smallTouchTargets,
  walkSignedInPatient,
} from './harness';

serveWebApp();

/** Route parameters of the routes that take any. */
const PARAMS: Record<string, object> = { LoginScreen: { type: '0' } };

/** The in-screen tab views that the page shows now, by test id (their tab bars' less `-bar`). */
function shownTabViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"][data-testid$="-bar"]')]
      .filter((bar) => !bar.closest('[inert], [aria-hidden="true"]') && bar.getClientRects().length)
      .map((bar) => (bar.getAttribute('data-testid') ?? '').replace(/-bar$/, '')),
  );
}

/** Waits until the page of a tab view's selected tab has slid fully into place. */
async function tabPageInPlace(page: Page, view: string): Promise<void> {
  await page.waitForFunction((id) => {
    const shown = document.querySelector(`[data-testid^="${id}-page-"]:not([inert])`);
    const box = shown?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 0.5;
  }, view);
  await page.waitForTimeout(100);
}

/** Waits until the screen has loaded and its slide has ended. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
  await page.waitForTimeout(1000);
}

describe('accessibility of every built screen', () => {
  test('no route or tab with a screen of its own has a serious fault', async () => {
    await walkSignedInPatient(
      async ({ page }) => {
        const built = await page.evaluate(() => window.kureloTest?.builtScreens());
        assert.ok(built, 'the test hook lists the built screens');
        const found: Record<string, string[]> = {};
        /** Checks what the page shows, or only what lies inside `within` (a CSS selector). */
        const checkPart = async (where: string, within?: string) => {
          await shot(page, `a11y-${where.replaceAll(' / ', '-').replaceAll(/[^\w-]+/g, '_')}`);
          const lines = [
            ...(await accessibilityFindings(page, within)),
            ...(await smallTouchTargets(page, within)).map((t) => `touch area under 44 x 44: ${t}`),
            ...(await rolelessTapTargets(page, within)).map(
              (t) => `takes a tap but is no control: ${t}`,
            ),
          ];
          if (lines.length) found[where] = lines;
        };
        // The screen, then each page of its in-screen tabs after the first, reached by a tap on
        // its tab as a user reaches it; a tab switch changes only its tab view, so only that is
        // checked again.
        const check = async (where: string) => {
          await checkPart(where);
          for (const view of await shownTabViews(page)) {
            const tabs = page.getByTestId(`${view}-bar`).getByRole('tab');
            const count = await tabs.count();
            for (let i = 1; i < count; i += 1) {
              const tab = tabs.nth(i);
              const title =
                (await tab.getAttribute('aria-label')) ?? (await tab.textContent()) ?? '';
              await tab.tap();
              await tabPageInPlace(page, view);
              await checkPart(`${where} / ${view} / ${title}`, `[data-testid="${view}"]`);
            }
          }
        };
        for (const route of built.routes) {
          await page.evaluate(({ r, p }) => window.kureloTest?.reset(r, p), {
            r: route,
            p: PARAMS[route],
          });
          if (route === 'App') {
            // The screen it replaced slides away in 750 ms; the launch screen moves on by itself
            // after 2500 ms.
            await page.waitForTimeout(1000);
            await check(route);
            continue;
          }
          await settle(page);
          const tabs = built.tabs[route as keyof typeof built.tabs];
          if (!tabs) {
            await check(route);
            continue;
          }
          for (const tab of tabs) {
            await page.getByTestId(`tab-${tab}`).click();
            await settle(page);
            await check(`${route} / ${tab}`);
          }
        }
        assert.deepEqual(
          found,
          {},
          `serious accessibility faults on built screens:\n${JSON.stringify(found, null, 1)}`,
        );
      },
      { flags: FAKE_CAMERA },
    );
  });

  test('a swipe selects the tab of the page it brings in, as soon as the page is in place', async () => {
    await walkSignedInPatient(async ({ page }) => {
      const view = 'search-screen-tabs';
      await page.evaluate(() => window.kureloTest?.navigate('SearchScreen'));
      await tabPageInPlace(page, view);
      await dragByTouch(page, page.getByTestId(`${view}-page-all`), -250, 0, {
        from: { x: 0.8, y: 0.5 },
      });
      // The page that has slid into place, and at once what the tabs and pages say of it.
      const shown = await page.waitForFunction((id) => {
        const pages = [...document.querySelectorAll(`[data-testid^="${id}-page-"]`)];
        const inPlace = pages.find((p) => Math.abs(p.getBoundingClientRect().left) < 0.5);
        return inPlace?.getAttribute('data-testid') ?? null;
      }, view);
      assert.equal(await shown.jsonValue(), `${view}-page-answers`, 'the swipe brings in ANSWERS');
      const said = await page.evaluate((id) => {
        const selected = document.querySelector(
          `[data-testid="${id}-bar"] [role="tab"][aria-selected="true"]`,
        );
        const open = [...document.querySelectorAll(`[data-testid^="${id}-page-"]:not([inert])`)];
        return {
          selected: selected?.getAttribute('aria-label'),
          open: open.map((p) => p.getAttribute('data-testid')),
        };
      }, view);
      assert.deepEqual(said, { selected: 'ANSWERS', open: [`${view}-page-answers`] });
    });
  });

  test('no toast, before the first or after one, takes a Tab stop or lies over the screen', async () => {
    await walkSignedInPatient(async ({ page }) => {
      const toastStops = async () => {
        const stops: boolean[] = [];
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        for (let i = 0; i < 25; i += 1) {
          await page.keyboard.press('Tab');
          stops.push(
            await page.evaluate(() => !!document.activeElement?.closest('[data-testid^="toast"]')),
          );
        }
        return stops.filter(Boolean).length;
      };
      // What the page finds at the middle of each of the Home tab's texts.
      const textsUnderPoint = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="home-scroll"] [dir="auto"]')]
            .filter((el) => el.textContent?.trim() && el.getClientRects().length > 0)
            .slice(0, 40)
            .map((el) => {
              const box = el.getBoundingClientRect();
              const x = box.left + box.width / 2;
              const y = box.top + box.height / 2;
              if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
              const hit = document.elementFromPoint(x, y);
              return !!hit && (el.contains(hit) || hit.contains(el));
            }),
        );
      await page.getByTestId('home-greeting').waitFor();
      assert.equal(await toastStops(), 0, 'before any toast');
      assert.deepEqual(
        (await textsUnderPoint()).filter((found) => !found),
        [],
        'the texts are what the page finds at their place',
      );

      await page.evaluate(() => window.kureloTest?.navigate('DoctorListScreen'));
      await page.getByText('Others', { exact: true }).click();
      await page.getByText('CONNECT DOCTOR', { exact: true }).click();
      await page.getByText('Please enter name', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.evaluate(() => window.kureloTest?.goBack());
      await page.waitForTimeout(3500);
      assert.equal(await toastStops(), 0, 'after a toast has come and gone');
      assert.deepEqual(
        (await textsUnderPoint()).filter((found) => !found),
        [],
        'after a toast',
      );
    });
  });

  test('the Tab key reaches the country picker and never a hidden step, screen or toast', async () => {
    await walkSignedInPatient(async ({ page }) => {
      // A toast that has come and gone, then the sign-in screen over the tabs.
      await page.evaluate(() => window.kureloTest?.navigate('DoctorListScreen'));
      await page.getByText('Others', { exact: true }).click();
      await page.getByText('CONNECT DOCTOR', { exact: true }).click();
      await page.getByText('Please enter name', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.evaluate(() => window.kureloTest?.navigate('LoginScreen', { type: '0' }));
      await page.getByTestId('country-picker').waitFor();
      await page.waitForTimeout(3500);

      const stops: { id: string; hidden: boolean; inCodeStep: boolean }[] = [];
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            const el = document.activeElement;
            return {
              id: el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? '',
              hidden: !!el?.closest('[inert], [aria-hidden="true"]'),
              inCodeStep: !!el?.closest('[data-testid="viewOTP"]'),
            };
          }),
        );
      }
      assert.ok(
        stops.some((s) => s.id === 'country-picker'),
        `the country picker takes focus (stops: ${stops.map((s) => s.id).join(', ')})`,
      );
      assert.deepEqual(
        stops.filter((s) => s.hidden || s.inCodeStep),
        [],
        'no focus in a hidden part of the page',
      );
    });
  });
});
