/*
 * Drives LoginScreen inside a navigation stack, with the sign-in service, the device country
 * lookup and the clock replaced. Pressing NEXT or the re-send link appends a request to one shared
 * array, and a test then calls the stored callback to play the server's reply. The first group
 * checks single behaviours by answering requests by index. The second walks combinations of
 * outcomes and also checks that no two requests are out together. Time moves only when a test
 * advances it, so the entrance and the countdown can be checked at exact moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animationLog } from '../../../test-utils/animationMock';
import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import type { ApiCallback } from '../../common/api/ApiService';
import { readKeys } from '../../common/platform/KeyValueStore';
import { showToast } from '../../common/platform/Toast';
import { LoginScreen } from '../LoginScreen';

/**
 * One request as the screen made it. The code is set for a verification only, and answered is set
 * by the helper of the second group, not by replies given by index.
 */
type Call = {
  kind: 'send' | 'verify';
  number: string;
  code?: string;
  callback?: ApiCallback;
  answered?: boolean;
};
/**
 * The mock service pushes into this array and the tests read it, so it has to be emptied in place
 * and never replaced.
 */
const calls: Call[] = [];

// The rest of the module stays real, so only the service that would reach the network is swapped.
// The fake methods record and return without calling back, which leaves a request pending for as
// long as the test needs.
jest.mock('../../common/api/ApiService', () => ({
  ...jest.requireActual('../../common/api/ApiService'),
  createApiService: () => ({
    callSendOTP: (number: string, callback?: ApiCallback) =>
      calls.push({ kind: 'send', number, callback }),
    callVerifyOTP: (number: string, code: string, callback?: ApiCallback) =>
      calls.push({ kind: 'verify', number, code, callback }),
  }),
}));

const mockCountry = jest.fn<Promise<string>, []>();
// jest.mock is hoisted above the constants, so the arrow looks mockCountry up at call time.
// Handing over mockCountry itself would read it before it is initialised.
jest.mock('../../common/platform/DeviceCountry', () => ({ getDeviceCountry: () => mockCountry() }));

/**
 * The first argument of each toast, in order. Tests that compare the full list need a mock with no
 * calls left from an earlier test.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * Renders the screen and lets the country lookup settle, so a test starts with the dialling code
 * already chosen. With the default country, an entry of 5550100 goes out as 15550100.
 */
async function open(type: '0' | '1' = '0', country: Promise<string> = Promise.resolve('US')) {
  mockCountry.mockReturnValue(country);
  const view = renderInStack('LoginScreen', LoginScreen, {
    params: { type },
    below: ['App', 'SplashScreen'],
  });
  // The async act covers both the layout event and the microtasks after it. Without the wait, the
  // state update from the country promise would land in the middle of the test.
  await act(async () => {
    fireEvent(screen.getByTestId('sign-in-screen'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    await Promise.resolve();
  });
  return view;
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`key-${key}`));
/**
 * Splits the string into single characters, so named keys such as Back have to go through press
 * instead.
 */
const typeKeys = (keys: string) => [...keys].forEach(press);
const next = () => fireEvent.press(screen.getByTestId('next-button'));
/**
 * Answers the request at a given index. The callback takes an error text first and the body
 * second; an empty error means that the server did answer. The async act lets the resulting state
 * changes and effects finish before the next assertion.
 */
const reply = async (i: number, error: string, body: unknown) => {
  await act(async () => calls[i].callback?.(error, body));
};

beforeEach(() => {
  // Setting the length keeps the same array, which the mock service still holds.
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  // US and CA share +1, so the label is what proves that the right row was chosen. RE has no match
  // and falls back to the first row, +376. The lower-case ng falls back too, which shows that the
  // match is case-sensitive.
  it.each([
    ['US', '+1', 'UNITED STATES (+1)'],
    ['CA', '+1', 'CANADA (+1)'],
    ['NG', '+234', 'NIGERIA (+234)'],
    ['RE', '+376', 'ANDORRA (+376)'],
    ['ng', '+376', 'ANDORRA (+376)'],
  ])('takes the dialling code of the device country %s', async (iso, dial, label) => {
    await open('0', Promise.resolve(iso));
    expect(screen.getByTestId('dial-code')).toHaveTextContent(dial);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A rejected lookup must neither throw out of the screen nor leave the dialling code blank.
  it('keeps the first row when the country lookup fails', async () => {
    await open('0', Promise.reject(new Error('no country')));
    expect(screen.getByTestId('dial-code')).toHaveTextContent('+376');
  });

  it('plays the entrance once: all hidden, then entry and keypad come in 100 ms later', async () => {
    await open();
    // Before any time passes, only the four 5 ms fade-outs have run, the progress and code panels
    // included.
    expect(animationLog.map((a) => `${a.view}:${a.name}:${a.duration}`)).toEqual([
      'viewLogin:fadeOutLeft:5',
      'viewProgress:fadeOutLeft:5',
      'viewOTP:fadeOutLeft:5',
      'viewKeyboard:fadeOutLeft:5',
    ]);
    act(() => jest.advanceTimersByTime(100));
    // Skips the four entries already checked. The progress and code panels must not appear here,
    // because they stay hidden until a step needs them.
    expect(animationLog.slice(4).map((a) => `${a.view}:${a.name}:${a.duration}`)).toEqual([
      'viewLogin:fadeInRight:600',
      'viewKeyboard:fadeInUpBig:600',
    ]);
  });

  it('refuses an empty entry with a shake and sends nothing', async () => {
    await open();
    next();
    expect(toasts()).toEqual(['Please enter mobile no']);
    expect(animationLog.at(-1)).toMatchObject({ view: 'viewLogin', name: 'shake', duration: 400 });
    expect(calls).toHaveLength(0);
  });

  it('signs a patient in: code request, countdown, verification, store and tabs', async () => {
    await open('0');
    typeKeys('5550100');
    next();
    // The number is the dialling code without its plus sign, followed by the entry: 1 and 5550100
    // give 15550100.
    expect(calls[0]).toMatchObject({ number: '15550100' });
    // while the request runs the keypad and NEXT do nothing
    press('9');
    next();
    expect(calls).toHaveLength(1);
    // The status is the text 0 here and the number 0 in the later replies; both have to count as
    // success.
    await reply(0, '', { status: '0' });
    expect(screen.getByTestId('otp-prompt')).toHaveTextContent(
      'Please enter the code sent to  15550100',
    );
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('60');
    // Three ticks of one second take the counter from 60 to 57.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('57');
    typeKeys('123456');
    // The second press comes while the verification is still out and must not send another, so the
    // total stays at two: one code request and one verification.
    next();
    next();
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ number: '15550100', code: '123456' });
    await reply(1, '', { status: 0 });
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', 'TabScreen']);
    // The store is written asynchronously. Real timers come back first, because a setTimeout under
    // the fake clock would never fire by itself and the wait would hang.
    await act(async () => {
      jest.useRealTimers();
      await new Promise((ok) => setTimeout(ok, 0));
    });
    expect(await readKeys(['Mobile', 'Type'])).toEqual({ Mobile: '15550100', Type: '0' });
  });

  it('opens the doctor tabs for type "1"', async () => {
    await open('1');
    typeKeys('7');
    next();
    await reply(0, '', { status: 0 });
    typeKeys('1');
    next();
    await reply(1, '', { status: 0 });
    expect(stackRoutes().at(-1)).toBe('DoctorTabScreen');
  });

  // Three shapes of failure: an error text, a body with a status other than 0, and a body that is
  // not an object at all. They must end the same way, with the entry kept.
  it.each([
    ['an error', 'Error', ''],
    ['a refusal', '', { status: 1 }],
    ['a number', '', 5],
  ])('returns to the entry as typed after %s', async (_name, error, body) => {
    await open();
    typeKeys('5551');
    next();
    await reply(0, error, body);
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
    expect(screen.getByTestId('inputMobile').props.value).toBe('5551');
    next();
    // A second request proves that the failure also released the block on NEXT, not just that the
    // panel came back.
    expect(calls).toHaveLength(2);
  });

  it('counts down to 0, only then offers re-send, and re-sends the normalised number', async () => {
    // Dialling code 7 with the entry 075 tells the two number rules apart. The re-send drops the
    // leading 0 and, as 75 already begins with 7, adds nothing, so 75 goes out.
    await open('0', Promise.resolve('KZ'));
    typeKeys('075');
    next();
    await reply(0, '', { status: 0 });
    expect(screen.queryByText('re-send OTP')).toBeNull();
    // After 59 seconds one is left, so the link must still be absent; the next second brings the
    // counter to 0.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('waiting for OTP')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('0');
    // Five more seconds check that the counter stops at 0 and does not go negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('0');
    typeKeys('12');
    fireEvent.press(screen.getByText('re-send OTP'));
    expect(calls[1]).toMatchObject({ number: '75' });
    // The counter jumps back to 60 as soon as the link is pressed, but it starts to fall only
    // after the reply, which the 59 below confirms.
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('60');
    expect(screen.getByTestId('inputOTP').props.value).toBe('');
    await reply(1, '', { status: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('59');
  });

  // Status 1 on a verification means a wrong code and gets its own message. Status -1 means that
  // the request was turned down, so it must read as a general failure and not blame the code.
  it.each([
    ['a wrong code', '', { status: 1 }, 'Please enter correct OTP'],
    ['an error', 'Error', '', 'Something went wrong. Please try again'],
    [
      'a refusal of the request itself (too many, malformed)',
      '',
      { status: -1, error: 'too many requests' },
      'Something went wrong. Please try again',
    ],
  ])('stays on the code step after %s', async (_n, error, body, toast) => {
    await open();
    typeKeys('5');
    next();
    await reply(0, '', { status: 0 });
    typeKeys('1');
    next();
    await reply(1, error, body);
    expect(toasts().at(-1)).toBe(toast);
    expect(stackRoutes().at(-1)).toBe('LoginScreen');
    // NEXT works again
    next();
    // One code request and two verifications: the failed one was released, and the code typed
    // before is still there to be sent again.
    expect(calls).toHaveLength(3);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const view = await open();
    typeKeys('5');
    next();
    const before = animationLog.length;
    view.unmount();
    // The reply still reaches the stored callback after the unmount. The two seconds that follow
    // would expose a countdown started by mistake.
    await reply(0, '', { status: 0 });
    act(() => jest.advanceTimersByTime(2000));
    expect(animationLog.length).toBe(before);
    expect(toasts()).toEqual([]);
  });
});

/**
 * The sign-up server as the screen meets it: every request waits until the test answers it;
 * `timeout` stands for the platform giving up on a server that never answers.
 */
type Outcome = 'ok' | 'fail' | 'timeout';

/** How long the platform waits before it gives up on a request (an example figure). */
const PLATFORM_TIMEOUT_MS = 30_000;

/**
 * Works on the answered flag, so it is meaningful only in tests that reply through answer and not
 * through reply.
 */
const outstanding = () => calls.filter((c) => !c.answered);

/**
 * Settles the one pending request and fails the test if there are none or several, so each use
 * also checks that requests do not overlap.
 */
async function answer(outcome: Outcome) {
  const out = outstanding();
  expect(out).toHaveLength(1);
  const [call] = out;
  // Marked before the callback runs, so a request that the callback itself might start would still
  // be counted as pending.
  call.answered = true;
  if (outcome === 'timeout') {
    // The waiting time passes before the error arrives, so timers that are running get their turn
    // first, as they would on a device.
    act(() => jest.advanceTimersByTime(PLATFORM_TIMEOUT_MS));
    await act(async () => call.callback?.('Error', ''));
  } else if (outcome === 'ok') {
    await act(async () => call.callback?.('', { status: 0 }));
  } else {
    // As the server answers a refused or throttled code request: a JSON status other than 0.
    await act(async () => call.callback?.('', { status: -1, error: 'too many code requests' }));
  }
}

/**
 * Reads what the button reports to accessibility, which is separate from whether a press has an
 * effect; the tests check both.
 */
const nextLooksInert = () => screen.getByTestId('next-button').props.accessibilityState.disabled;

describe('LoginScreen with one request at a time', () => {
  // Three first outcomes, two choices during the re-send and three re-send outcomes give 18 rows.
  const rows: [send: Outcome, verifyDuringResend: boolean, resend: Outcome][] = [];
  for (const send of ['ok', 'fail', 'timeout'] as const)
    for (const verifyDuringResend of [false, true])
      for (const resend of ['ok', 'fail', 'timeout'] as const)
        rows.push([send, verifyDuringResend, resend]);

  it.each(rows)(
    'send %s, NEXT pressed during the re-send: %s, re-send %s: ends on a step that works',
    async (send, verifyDuringResend, resend) => {
      await open('0', Promise.resolve('US'));
      typeKeys('5550100');
      next();
      await answer(send);
      if (send !== 'ok') {
        // Back on the entry as typed, with a keypad and NEXT that work: ask again.
        expect(toasts()).toEqual(['Something went wrong. Please try again']);
        expect(screen.getByTestId('inputMobile').props.value).toBe('5550100');
        expect(nextLooksInert()).toBe(false);
        // A failed first request is repeated with success, so each row reaches the code step and
        // can test the re-send.
        next();
        await answer('ok');
      }
      // The link appears only at 0, so the full 60 seconds have to pass.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByText('re-send OTP'));
      expect(outstanding()).toHaveLength(1);
      expect(nextLooksInert()).toBe(true);
      expect(screen.queryByText('re-send OTP')).toBeNull();

      if (verifyDuringResend) {
        typeKeys('123456');
        next();
        // The code typed meanwhile stays; no verification goes out beside the re-send.
        expect(screen.getByTestId('inputOTP').props.value).toBe('123456');
        expect(outstanding()).toHaveLength(1);
        // Checks the whole history, so a verification that had gone out and been answered would be
        // caught too.
        expect(calls.every((c) => c.kind === 'send')).toBe(true);
      }
      await answer(resend);

      expect(outstanding()).toHaveLength(0);
      expect(nextLooksInert()).toBe(false);
      if (resend === 'ok') {
        // The code step: the keypad edits the code and NEXT verifies it for the re-sent number.
        press('Back');
        typeKeys('9');
        // With 123456 typed, Back leaves 12345 and the 9 makes 123459. With nothing typed, Back
        // has no effect and only 9 remains.
        const typed = verifyDuringResend ? '123459' : '9';
        expect(screen.getByTestId('inputOTP').props.value).toBe(typed);
        next();
        expect(outstanding()).toEqual([
          expect.objectContaining({ kind: 'verify', number: '15550100', code: typed }),
        ]);
        await answer('ok');
        expect(stackRoutes().at(-1)).toBe('TabScreen');
      } else {
        // The entry step as typed: the keypad edits the entry and NEXT asks for a code again.
        expect(toasts().at(-1)).toBe('Something went wrong. Please try again');
        expect(screen.getByTestId('inputMobile').props.value).toBe('5550100');
        // Typing a digit and deleting it shows that the keypad edits the entry again and not the
        // code, while leaving the number as it was.
        typeKeys('9');
        press('Back');
        expect(screen.getByTestId('inputMobile').props.value).toBe('5550100');
        next();
        expect(outstanding()).toEqual([
          expect.objectContaining({ kind: 'send', number: '15550100' }),
        ]);
        await answer('ok');
        expect(screen.getByTestId('otp-seconds')).toHaveTextContent('60');
      }
    },
  );

  // The reverse case of the rows above: here the verification is out first and the re-send has to
  // wait.
  it('keeps the re-send link inert while a verification is out', async () => {
    await open('0', Promise.resolve('US'));
    typeKeys('5');
    next();
    await answer('ok');
    act(() => jest.advanceTimersByTime(60_000));
    typeKeys('1');
    next();
    expect(screen.getByTestId('resend-otp')).toBeDisabled();
    fireEvent.press(screen.getByText('re-send OTP'));
    expect(outstanding()).toHaveLength(1);
    // The failed verification keeps the code step with its counter at 0, so the link must come
    // back to life.
    await answer('fail');
    expect(screen.getByTestId('resend-otp')).not.toBeDisabled();
  });
});
