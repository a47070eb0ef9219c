import type { CodeCheck } from '../common/api/ApiService';
import { Constants } from '../common/constants/Constants';

/**
 * The one-time-code sign-in as a pure step machine: each event gives the next
 * state and the effects the screen must carry out.
 */
export enum SignInStep {
  Entry = 0,
  Sending = 1,
  Code = 2,
}

export type Panel = 'entry' | 'progress' | 'code';

/**
 * How the code step is reached and left. `server`: the sign-up server sends and confirms the
 * code, with a countdown before a re-send. `timed`: no request at all; two 100 ms steps bring in
 * the code panel, any non-empty code is taken and, 100 ms later, the screen is done.
 */
export type SignInMode = 'server' | 'timed';

/** The one-shot step timers of the `timed` mode, each fed back to the machine when it fires. */
export type StepTimer = 'entryOut' | 'codeIn' | 'leave';

/** Delay of each step timer of the `timed` mode. */
export const STEP_TIMER_MS = 100;

export interface SignInState {
  mode: SignInMode;
  step: SignInStep;
  /** The step panel in front; it follows the step, in the `timed` mode a step timer later. */
  shown: Panel;
  /** The entry, as typed, without the dialling code. */
  email: string;
  confirmCode: string;
  /** Digits without "+". */
  countryCode: string;
  totalSeconds: number;
  /** phone_number of the last code request that succeeded. */
  requestedNumber: string;
  /** phone_number of the code request on its way. */
  pendingNumber: string;
  /** A verification request is out: the code step acts like the sending step. */
  verifying: boolean;
  /** A re-send of the code is out: NEXT and the re-send link wait for it; the keypad types on. */
  resending: boolean;
  countdownRunning: boolean;
  /** The `timed` mode has handed the screen on: nothing happens any more. */
  done: boolean;
}

export type SignInEvent =
  | { type: 'key'; key: string }
  | { type: 'typeEmail'; text: string }
  | { type: 'typeCode'; text: string }
  | { type: 'countryCode'; code: string }
  | { type: 'next' }
  | { type: 'codeReply'; ok: boolean }
  | { type: 'verifyReply'; outcome: VerifyOutcome }
  | { type: 'tick' }
  | { type: 'resend' }
  | { type: 'resendReply'; ok: boolean }
  | { type: 'stepTimer'; timer: StepTimer };

/** What the sign-up server made of the typed code. */
export type VerifyOutcome = CodeCheck;

export type SignInEffect =
  | { kind: 'shake'; panel: Panel }
  | { kind: 'toast'; text: string }
  | { kind: 'swapPanels'; from: Panel; to: Panel }
  | { kind: 'focusEmail' }
  | { kind: 'focusCode' }
  | { kind: 'requestCode'; number: string; resend: boolean }
  | { kind: 'verifyCode'; number: string; code: string }
  | { kind: 'startCountdown' }
  | { kind: 'stopCountdown' }
  | { kind: 'signedIn'; mobile: string }
  /** A one-shot timer that feeds `event` back to the machine after `ms`. */
  | { kind: 'after'; ms: number; event: SignInEvent }
  /** The `timed` mode's end: the screen replaces itself; nothing is stored. */
  | { kind: 'done' };

export interface Transition {
  state: SignInState;
  effects: SignInEffect[];
}

export const SignInTexts = {
  msgEnterMobile: 'Please enter mobile no',
  msgEnterCode: 'Please enter verification Code',
  msgWrongCode: 'Please enter correct OTP',
  codePlaceholder: 'Confirmation Code',
  entryPlaceholder: 'Mobile Number OR Email',
} as const;

export function initialSignInState(countryCode: string, mode: SignInMode = 'server'): SignInState {
  return {
    mode,
    step: SignInStep.Entry,
    shown: 'entry',
    email: '',
    confirmCode: '',
    countryCode,
    totalSeconds: Constants.OTP_WAITING_TIME,
    requestedNumber: '',
    pendingNumber: '',
    verifying: false,
    resending: false,
    countdownRunning: false,
    done: false,
  };
}

/**
 * The keypad is inert while a code request or a verification runs, and in the `timed` mode
 * while the screen is about to be replaced. A re-send leaves it typing the new code.
 */
export function isBusy(state: SignInState): boolean {
  return state.step === SignInStep.Sending || state.verifying;
}

/**
 * One request to the sign-up server at a time: while any is out, NEXT and the re-send link are
 * inert.
 */
export function isRequestOut(state: SignInState): boolean {
  return isBusy(state) || state.resending;
}

/** Every request flag cleared: what a reply, or its failure, leaves behind. */
const settled = (state: SignInState): SignInState => ({
  ...state,
  verifying: false,
  resending: false,
});

/**
 * The number a re-send asks for: one leading "0" of the entry dropped, then the
 * dialling code dropped once from its start, with the dialling code put before it.
 */
export function resendNumber(entry: string, countryCode: string): string {
  let rest = entry.startsWith('0') ? entry.slice(1) : entry;
  if (countryCode && rest.startsWith(countryCode)) rest = rest.slice(countryCode.length);
  return countryCode + rest;
}

const DIGITS_ONLY = /^[0-9]+$/;

function editText(text: string, key: string): string {
  if (key === Constants.keyBack) return text.slice(0, -1);
  return text + key;
}

const none = (state: SignInState): Transition => ({ state, effects: [] });

const refuseEntry = (state: SignInState): Transition => ({
  state,
  effects: [
    { kind: 'shake', panel: 'entry' },
    { kind: 'toast', text: SignInTexts.msgEnterMobile },
  ],
});

const refuseCode = (state: SignInState, text: string): Transition => ({
  state,
  effects: [
    { kind: 'shake', panel: 'code' },
    { kind: 'toast', text },
  ],
});

const stepTimer = (timer: StepTimer): SignInEffect => ({
  kind: 'after',
  ms: STEP_TIMER_MS,
  event: { type: 'stepTimer', timer },
});

/** Brings `to` in front of the panel shown now. */
const swapTo = (state: SignInState, to: Panel): Transition => ({
  state: { ...state, shown: to },
  effects: [{ kind: 'swapPanels', from: state.shown, to }],
});

/** Events of the `server` mode only: requests, their replies and the countdown. */
const SERVER_EVENTS: ReadonlySet<SignInEvent['type']> = new Set([
  'codeReply',
  'verifyReply',
  'tick',
  'resend',
  'resendReply',
]);

/** NEXT, and the step timers, of the `timed` mode: the code step without any request. */
function timedReducer(state: SignInState, event: SignInEvent): Transition {
  if (event.type === 'next') {
    if (isBusy(state)) return none(state);
    if (state.step === SignInStep.Entry) {
      if (state.email === '') return refuseEntry(state);
      // The sending step is passed through in the same press, so nothing greys.
      return {
        state: { ...state, step: SignInStep.Code },
        effects: [stepTimer('entryOut'), stepTimer('codeIn')],
      };
    }
    if (state.confirmCode === '') return refuseCode(state, SignInTexts.msgEnterCode);
    return { state: { ...state, step: SignInStep.Sending }, effects: [stepTimer('leave')] };
  }
  if (event.type !== 'stepTimer') return none(state);
  switch (event.timer) {
    case 'entryOut':
      return state.shown === 'entry' ? swapTo(state, 'progress') : none(state);
    case 'codeIn':
      return state.shown === 'progress' ? swapTo(state, 'code') : none(state);
    case 'leave': {
      if (state.step !== SignInStep.Sending || state.done) return none(state);
      const out = swapTo(state, 'progress');
      return { state: { ...out.state, done: true }, effects: [...out.effects, { kind: 'done' }] };
    }
  }
}

export function signInReducer(state: SignInState, event: SignInEvent): Transition {
  if (event.type === 'stepTimer') {
    return state.mode === 'timed' ? timedReducer(state, event) : none(state);
  }
  if (state.mode === 'timed') {
    if (SERVER_EVENTS.has(event.type)) return none(state);
    if (event.type === 'next') return timedReducer(state, event);
  }
  switch (event.type) {
    case 'countryCode':
      return none({ ...state, countryCode: event.code });

    case 'typeEmail':
      return state.step === SignInStep.Entry ? none({ ...state, email: event.text }) : none(state);

    case 'typeCode':
      return state.step === SignInStep.Code
        ? none({ ...state, confirmCode: event.text })
        : none(state);

    case 'key': {
      if (isBusy(state)) return none(state);
      if (state.step === SignInStep.Entry) {
        if (event.key === Constants.keyABC) return { state, effects: [{ kind: 'focusEmail' }] };
        return none({ ...state, email: editText(state.email, event.key) });
      }
      if (event.key === Constants.keyABC) return { state, effects: [{ kind: 'focusCode' }] };
      return none({ ...state, confirmCode: editText(state.confirmCode, event.key) });
    }

    case 'next': {
      if (isRequestOut(state)) return none(state);
      if (state.step === SignInStep.Entry) {
        if (state.email === '') return refuseEntry(state);
        const number = state.countryCode + state.email;
        return {
          state: { ...state, step: SignInStep.Sending, shown: 'progress', pendingNumber: number },
          effects: [
            { kind: 'swapPanels', from: 'entry', to: 'progress' },
            { kind: 'requestCode', number, resend: false },
          ],
        };
      }
      const code = state.confirmCode;
      if (code === '' || code === SignInTexts.codePlaceholder) {
        return refuseCode(state, SignInTexts.msgEnterCode);
      }
      // Only digits can be a code; anything else would not be a check at all.
      if (!DIGITS_ONLY.test(code)) return refuseCode(state, SignInTexts.msgWrongCode);
      return {
        state: { ...state, verifying: true },
        effects: [{ kind: 'verifyCode', number: state.requestedNumber, code }],
      };
    }

    case 'codeReply': {
      if (state.step !== SignInStep.Sending) return none(state);
      if (event.ok) {
        return {
          state: {
            ...settled(state),
            step: SignInStep.Code,
            shown: 'code',
            requestedNumber: state.pendingNumber,
            totalSeconds: Constants.OTP_WAITING_TIME,
            countdownRunning: true,
          },
          effects: [
            { kind: 'swapPanels', from: 'progress', to: 'code' },
            { kind: 'startCountdown' },
          ],
        };
      }
      return {
        state: { ...settled(state), step: SignInStep.Entry, shown: 'entry' },
        effects: [
          { kind: 'toast', text: Constants.msgSomethingWentWrong },
          { kind: 'swapPanels', from: 'progress', to: 'entry' },
        ],
      };
    }

    case 'verifyReply': {
      if (state.step !== SignInStep.Code || !state.verifying) return none(state);
      const after = settled(state);
      switch (event.outcome) {
        case 'accepted':
          return {
            state: { ...after, countdownRunning: false },
            effects: [
              { kind: 'stopCountdown' },
              { kind: 'signedIn', mobile: state.countryCode + state.email },
            ],
          };
        case 'refused':
          return {
            state: after,
            effects: [
              { kind: 'shake', panel: 'code' },
              { kind: 'toast', text: SignInTexts.msgWrongCode },
            ],
          };
        case 'error':
          return {
            state: after,
            effects: [{ kind: 'toast', text: Constants.msgSomethingWentWrong }],
          };
      }
      return none(state);
    }

    case 'tick': {
      if (!state.countdownRunning) return none(state);
      const totalSeconds = Math.max(0, state.totalSeconds - 1);
      if (totalSeconds === 0 && state.step === SignInStep.Code) {
        return {
          state: { ...state, totalSeconds, countdownRunning: false },
          effects: [{ kind: 'stopCountdown' }],
        };
      }
      return none({ ...state, totalSeconds });
    }

    case 'resend': {
      if (state.step !== SignInStep.Code || state.totalSeconds !== 0 || isRequestOut(state)) {
        return none(state);
      }
      const number = resendNumber(state.email, state.countryCode);
      return {
        state: {
          ...state,
          confirmCode: '',
          totalSeconds: Constants.OTP_WAITING_TIME,
          pendingNumber: number,
          resending: true,
        },
        effects: [{ kind: 'requestCode', number, resend: true }],
      };
    }

    case 'resendReply': {
      if (state.step !== SignInStep.Code || !state.resending) return none(state);
      if (event.ok) {
        return {
          state: {
            ...settled(state),
            requestedNumber: state.pendingNumber,
            countdownRunning: true,
          },
          effects: [{ kind: 'startCountdown' }],
        };
      }
      return {
        state: {
          ...settled(state),
          step: SignInStep.Entry,
          shown: 'entry',
          countdownRunning: false,
        },
        effects: [
          { kind: 'stopCountdown' },
          { kind: 'toast', text: Constants.msgSomethingWentWrong },
          { kind: 'swapPanels', from: 'code', to: 'entry' },
        ],
      };
    }
  }
}
