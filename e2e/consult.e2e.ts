/*
 * Walks a signed-in patient through a doctor consultation in a headless phone browser: picking a
 * clinician or typing a name, the video visit, the chat with its transcript, and the waiting
 * screen. Each test runs inside `walk`, which stubs the conference site and signs the patient in
 * before the test body starts, then closes that browser afterwards, so no page state passes
 * between tests. The later tests jump straight to their screen with `openRoute`. For the video
 * visit, `watchCamera` plants a counter in the page that `cameraTracks` then polls.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { settings } from '../app/common/config/Settings';
import {
  answerConferenceRooms,
  assertCameraPreview,
  FAKE_CAMERA,
  openSignedInPatient,
  seeText,
  serveWebApp,
  shot,
  type Walk,
  walkPhone,
} from './harness';

/** The conference base address of the test build (the same settings the bundler read). */
const BASE = settings.conferenceBaseUrl;

// Registered at module level, so the server is up before the first walk and closes after the last
// one.
serveWebApp();

/** A signed-in patient on the Home tab; the conference site answers every room with a page. */
function walk(fn: (w: Walk) => Promise<void>, flags: string[] = []) {
  return walkPhone(fn, {
    flags,
    // The rooms are stubbed on the context, not the page, because a room opens in a new tab and a
    // page-level route would not cover it.
    setUp: async (w) => {
      await answerConferenceRooms(w.context, BASE);
      await openSignedInPatient(w.page);
    },
  });
}

/**
 * Jumps through the app's test hook instead of tapping its way there. With the hook absent the
 * call does nothing, and the failure shows as `seeText` timing out on `ready`.
 */
async function openRoute(page: Page, route: string, ready: string) {
  await page.evaluate((r) => window.kureloTest?.navigate(r), route);
  await seeText(page, ready);
  // Text counts as visible while its screen is still moving, so this pause lets the screen come to
  // rest.
  await page.waitForTimeout(500);
}

/**
 * Answers for this instant without waiting, and gives false when the dialog is not in the page at
 * all. Wait for the expected state first where timing matters.
 */
const dialogShows = (page: Page) => page.getByTestId('connect-dialog').isVisible();

/**
 * The shape of `window` once `watchCamera` has run; the casts below rely on that having happened
 * in the same document.
 */
interface CameraWatch {
  liveCameraTracks: () => number;
}

/** Counts the camera tracks the page opens that are still live: the browser's camera light. */
async function watchCamera(page: Page) {
  // Must run before the screen asks for the camera, since streams opened earlier are not counted.
  // A reload would drop both the wrapper and the list.
  await page.evaluate(() => {
    const opened: MediaStream[] = [];
    const media = navigator.mediaDevices;
    // Bound because the browser rejects `getUserMedia` when it is called without its
    // `MediaDevices` object as `this`.
    const getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      // Reached only on success: a refused request rejects through to the app as before and adds
      // nothing to the list.
      opened.push(stream);
      return stream;
    };
    // Reads the track states afresh on each call. A stopped track turns to 'ended', so one stopped
    // stream and one running stream count as 1 without removing anything from `opened`.
    (window as unknown as CameraWatch).liveCameraTracks = () =>
      opened.flatMap((s) => s.getVideoTracks()).filter((t) => t.readyState === 'live').length;
  });
}

/** Waits until exactly `count` camera tracks are live. */
async function cameraTracks(page: Page, count: number) {
  // Compares for equality, so a second camera left running fails a wait for 1 just as a missing
  // one does, by timing out.
  await page.waitForFunction(
    (n) => (window as unknown as CameraWatch).liveCameraTracks() === n,
    count,
  );
}

describe('talk to a doctor', () => {
  test("Home card 2 → doctor list → CONNECT DOCTOR opens the clinician's room in a new tab", async () => {
    await walk(async ({ page, context }) => {
      await page.getByTestId('onClickTalkToDoctor').click();
      await seeText(page, 'TALK TO A DOCTOR');
      await seeText(page, 'Dr Emily Carter');
      await page.waitForTimeout(600);
      await shot(page, 'consult-01-doctor-list');

      await page.getByText('Dr Emily Carter', { exact: true }).click();
      const field = page.getByTestId('dialog-user-name');
      await field.waitFor();
      // The row fills in the name and locks the field, unlike "Others", which leaves it empty and
      // editable.
      assert.equal(await field.inputValue(), 'Emilycarter');
      assert.equal(await field.isEditable(), false);
      await page.waitForTimeout(400);
      await shot(page, 'consult-02-connect-dialog');

      // Starts listening before the press; a tab that opened before the listener was in place
      // would be missed.
      const tabOpens = context.waitForEvent('page');
      const pressedAt = Date.now();
      await page.getByText('CONNECT DOCTOR', { exact: true }).click();
      const tab = await tabOpens;
      await tab.waitForURL(`${BASE}emilycarter`);
      // Only a lower bound is held, because the measured time also includes the click and the
      // loading of the tab. The 100 ms below the nominal 1000 is slack.
      assert.ok(Date.now() - pressedAt >= 900, 'the room is called about 1000 ms after the press');
      assert.equal(tab.url(), `${BASE}emilycarter`);
      assert.equal(await tab.evaluate(() => window.opener), null, 'the room tab cannot reach back');
      await tab.close();
      assert.equal(await dialogShows(page), false);
      assert.equal(
        await page.evaluate(() => window.kureloTest?.currentRoute()),
        'DoctorListScreen',
      );
    });
  });

  test('"Others" with an empty name says "Please enter name"; Escape closes only the dialog', async () => {
    await walk(async ({ page, context }) => {
      await openRoute(page, 'DoctorListScreen', 'TALK TO A DOCTOR');
      await page.getByText('Others', { exact: true }).scrollIntoViewIfNeeded();
      await page.getByText('Others', { exact: true }).click();
      const field = page.getByTestId('dialog-user-name');
      await field.waitFor();
      assert.equal(await field.inputValue(), '');
      assert.equal(await field.isEditable(), true);
      // The walk's own page is already open, so the counter sees only tabs opened from here on.
      let tabs = 0;
      context.on('page', () => (tabs += 1));
      await page.getByText('CONNECT DOCTOR', { exact: true }).click();
      await seeText(page, 'Please enter name');
      assert.equal(await dialogShows(page), true);
      await page.waitForTimeout(300);
      await shot(page, 'consult-03-others-empty-name');

      // A typed name with capitals and blanks reaches the same room as the clinician's row.
      await field.fill('  Yusuf  DANJUMA ');
      const tabOpens = context.waitForEvent('page');
      await page.getByText('CONNECT DOCTOR', { exact: true }).click();
      const tab = await tabOpens;
      // Blanks at the ends and in the middle are dropped and capitals lowered: '  Yusuf  DANJUMA '
      // becomes 'yusufdanjuma'.
      await tab.waitForURL(`${BASE}yusufdanjuma`);
      await tab.close();
      // One tab in all, from the valid press. Checking after that room has opened also gives a
      // late tab from the empty press time to be counted.
      assert.equal(tabs, 1);

      await page.getByText('Others', { exact: true }).click();
      // A locator looks its element up on each use, so `field` also finds the newly opened dialog.
      await field.waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('connect-dialog').waitFor({ state: 'hidden' });
      assert.equal(
        await page.evaluate(() => window.kureloTest?.currentRoute()),
        'DoctorListScreen',
      );
    });
  });

  test('the video visit shows the camera preview and the call menu; leaving asks first and lets the camera go', async () => {
    await walk(async ({ page }) => {
      // Comes before the route is opened, so that the visit's own camera request passes through
      // the wrapper.
      await watchCamera(page);
      await openRoute(page, 'VideoChatScreen', '00:58 (30 min visit)');
      const video = page.locator('[data-testid="video-stage"] video');
      await video.waitFor();
      await assertCameraPreview(page);
      await page.waitForTimeout(500);
      await shot(page, 'consult-04-video-visit');

      await page.getByTestId('call-main').click();
      await seeText(page, 'Volume');
      await page.getByTestId('call-main-times').waitFor();
      await page.waitForTimeout(600);
      await shot(page, 'consult-05-call-menu');
      await page.getByTestId('call-volume').click();
      // Choosing an item closes the menu. Waiting for 'detached' demands that the items leave the
      // page, not merely turn invisible.
      await page.getByText('Volume', { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('call-main-ellipsis-h').waitFor();
      await page.getByTestId('call-main').click();
      // The changed icon after reopening shows that the volume choice outlives the closed menu.
      await page.getByTestId('call-volume-volume-off').waitFor();
      await page.mouse.click(300, 200); // beside the items
      await page.getByText('Volume', { exact: true }).waitFor({ state: 'detached' });

      await page.keyboard.press('Escape');
      await seeText(page, 'Are you sure?');
      await page.waitForTimeout(400);
      await shot(page, 'consult-06-leave-visit');
      // Asking is not leaving: the camera must still be live while the question is open.
      await cameraTracks(page, 1);
      await page.getByText('LEAVE NOW', { exact: true }).click();
      await seeText(page, 'RATE YOUR EXPERIENCE?');
      // The camera light goes out while the rating covers the visit.
      await cameraTracks(page, 0);
      const stars = page.getByTestId('experience-rating');
      const starsBox = await stars.boundingBox();
      assert.ok(starsBox);
      // A touch at 70% of the width must give a fraction between 3 and 4, as 0.7 × 5 = 3.5 does. A
      // rating rounded to whole stars would fail, and so would a missing attribute, which reads as
      // 0.
      await page.mouse.click(starsBox.x + starsBox.width * 0.7, starsBox.y + starsBox.height / 2);
      await page.waitForTimeout(500);
      await shot(page, 'consult-07-rating');
      const rating = await stars.getAttribute('aria-valuenow');
      assert.ok(Number(rating) > 3 && Number(rating) < 4, `rating by touch: ${rating}`);

      // Back from the rating, the visit no longer asks.
      await page.keyboard.press('Escape');
      await seeText(page, '00:58 (30 min visit)');
      assert.equal(await page.evaluate(() => window.kureloTest?.currentRoute()), 'VideoChatScreen');
      // An ended track cannot be revived, so a count of 1 here means the visit opened the camera
      // again on return.
      await cameraTracks(page, 1);
      // Read before Escape, to compare against afterwards. With no hook the fallback 0 makes the
      // target -1, which is not reached, so the wait times out instead of passing.
      const depth = await page.evaluate(() => window.kureloTest?.stackDepth() ?? 0);
      await page.keyboard.press('Escape');
      await page.waitForFunction((d) => window.kureloTest?.stackDepth() === d - 1, depth);
      assert.equal(await page.getByText('Are you sure?').isVisible(), false);
      await cameraTracks(page, 0);
    }, FAKE_CAMERA);
  });

  test('the visit chat sends a message; the transcript stays as it was', async () => {
    await walk(async ({ page }) => {
      await openRoute(page, 'ChatScreen', 'How long now?');
      // The pattern is tied to the end of the text only, leaving whatever comes before it free.
      await seeText(page, /is typing\.\.\.$/);
      await page.waitForTimeout(500);
      await shot(page, 'consult-08-chat');
      const send = page.getByTestId('chat-send');
      // Sending is barred while the input is empty; filling it enables the button, and a sent
      // message empties it again.
      assert.equal(await send.isDisabled(), true);
      await page.getByTestId('chat-input').fill('I also feel dizzy');
      assert.equal(await send.isDisabled(), false);
      await send.click();
      await seeText(page, 'I also feel dizzy');
      assert.equal(await page.getByTestId('chat-input').inputValue(), '');
      await page.waitForTimeout(600);
      await shot(page, 'consult-09-chat-sent');

      await page.getByTestId('back-header-right').click();
      await seeText(page, 'VISIT TRANSCRIPT');
      await seeText(page, /left the visit\. 12:19 AM$/);
      await page.waitForTimeout(500);
      await shot(page, 'consult-10-transcript');
      assert.equal(await page.getByText('I also feel dizzy').isVisible(), false);
      await page.keyboard.press('Escape');
      await seeText(page, 'Are you sure?');
      await page.getByText('NEVER MIND', { exact: true }).click();
      // The question has to be gone before the route is read, so the check describes the screen
      // after the answer.
      await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
      assert.equal(
        await page.evaluate(() => window.kureloTest?.currentRoute()),
        'VisitTranscriptScreen',
      );
    });
  });

  test("the waiting screen shows the doctors' answers while the patient waits", async () => {
    await walk(async ({ page }) => {
      await openRoute(page, 'CallingDoctorWaitScreen', 'Thank you for your patience!');
      // `count()` does not wait; the cards must already be there once `openRoute` has returned.
      assert.equal(await page.getByTestId('insight-card').count(), 4);
      await shot(page, 'consult-11-waiting');
    });
  });
});
