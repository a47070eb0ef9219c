import { Constants } from '../common/Constants';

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

export interface SignInState {
  step: SignInStep;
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
  countdownRunning: boolean;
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
  | { type: 'resendReply'; ok: boolean };

export type VerifyOutcome = 'accepted' | 'refused' | 'error';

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
  | { kind: 'signedIn'; mobile: string };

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

export function initialSignInState(countryCode: string): SignInState {
  return {
    step: SignInStep.Entry,
    email: '',
    confirmCode: '',
    countryCode,
    totalSeconds: Constants.OTP_WAITING_TIME,
    requestedNumber: '',
    pendingNumber: '',
    verifying: false,
    countdownRunning: false,
  };
}

/** Keypad and NEXT are inert while a request of the entry or code step runs. */
export function isBusy(state: SignInState): boolean {
  return state.step === SignInStep.Sending || state.verifying;
}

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

export function signInReducer(state: SignInState, event: SignInEvent): Transition {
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
      if (isBusy(state)) return none(state);
      if (state.step === SignInStep.Entry) {
        if (state.email === '') {
          return {
            state,
            effects: [
              { kind: 'shake', panel: 'entry' },
              { kind: 'toast', text: SignInTexts.msgEnterMobile },
            ],
          };
        }
        const number = state.countryCode + state.email;
        return {
          state: { ...state, step: SignInStep.Sending, pendingNumber: number },
          effects: [
            { kind: 'swapPanels', from: 'entry', to: 'progress' },
            { kind: 'requestCode', number, resend: false },
          ],
        };
      }
      const code = state.confirmCode;
      if (code === '' || code === SignInTexts.codePlaceholder) {
        return {
          state,
          effects: [
            { kind: 'shake', panel: 'code' },
            { kind: 'toast', text: SignInTexts.msgEnterCode },
          ],
        };
      }
      if (!DIGITS_ONLY.test(code)) {
        // Only digits can be a code; anything else would not be a check at all.
        return {
          state,
          effects: [
            { kind: 'shake', panel: 'code' },
            { kind: 'toast', text: SignInTexts.msgWrongCode },
          ],
        };
      }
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
            ...state,
            step: SignInStep.Code,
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
        state: { ...state, step: SignInStep.Entry },
        effects: [
          { kind: 'toast', text: Constants.msgSomethingWentWrong },
          { kind: 'swapPanels', from: 'progress', to: 'entry' },
        ],
      };
    }

    case 'verifyReply': {
      if (state.step !== SignInStep.Code || !state.verifying) return none(state);
      const settled = { ...state, verifying: false };
      switch (event.outcome) {
        case 'accepted':
          return {
            state: { ...settled, countdownRunning: false },
            effects: [
              { kind: 'stopCountdown' },
              { kind: 'signedIn', mobile: state.countryCode + state.email },
            ],
          };
        case 'refused':
          return {
            state: settled,
            effects: [
              { kind: 'shake', panel: 'code' },
              { kind: 'toast', text: SignInTexts.msgWrongCode },
            ],
          };
        case 'error':
          return {
            state: settled,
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
      if (state.step !== SignInStep.Code || state.totalSeconds !== 0 || state.verifying) {
        return none(state);
      }
      const number = resendNumber(state.email, state.countryCode);
      return {
        state: {
          ...state,
          confirmCode: '',
          totalSeconds: Constants.OTP_WAITING_TIME,
          pendingNumber: number,
        },
        effects: [{ kind: 'requestCode', number, resend: true }],
      };
    }

    case 'resendReply': {
      if (state.step !== SignInStep.Code) return none(state);
      if (event.ok) {
        return {
          state: { ...state, requestedNumber: state.pendingNumber, countdownRunning: true },
          effects: [{ kind: 'startCountdown' }],
        };
      }
      return {
        state: { ...state, step: SignInStep.Entry, countdownRunning: false },
        effects: [
          { kind: 'stopCountdown' },
          { kind: 'toast', text: Constants.msgSomethingWentWrong },
          { kind: 'swapPanels', from: 'code', to: 'entry' },
        ],
      };
    }
  }
}
