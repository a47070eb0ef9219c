import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, type TextInput } from 'react-native';

import { DEFAULT_COUNTRY } from '../common/constants/Countries';
import { type AnimatedViewHandle, playAnimation } from '../common/platform/NamedAnimations';
import { showToast } from '../common/platform/Toast';
import { useScreenTimers } from '../common/layout/useScreenTimers';
import {
  initialSignInState,
  type Panel,
  type SignInEffect,
  type SignInEvent,
  type SignInMode,
  signInReducer,
  type SignInState,
  type VerifyOutcome,
} from './signInMachine';
import type { SignInLayoutProps, SignInRefs } from './signInLayoutProps';
import { useDeviceCountry } from './useDeviceCountry';

export const PANEL_SWAP_MS = 400;
export const SHAKE_MS = 400;
export const ENTRANCE_DELAY_MS = 100;
export const ENTRANCE_MS = 600;
export const FOCUS_DELAY_MS = 100;
export const COUNTDOWN_TICK_MS = 1000;
const HIDE_MS = 5;

/** What the `server` mode asks of its screen: the two requests and the sign-in itself. */
export interface SignInIO {
  /** Sends a code request; calls `done` with whether the server said the code was sent. */
  requestCode: (number: string, done: (ok: boolean) => void) => void;
  verifyCode: (number: string, code: string, done: (outcome: VerifyOutcome) => void) => void;
  signedIn: (mobile: string) => void;
}

interface FlowOptions {
  /** Whether the dialling code comes from the device's country or stays the first row's. */
  lookUpCountry: boolean;
}

/** The screen's variant of the flow; it is fixed for the life of the screen. */
export type SignInFlowOptions =
  | (FlowOptions & { mode: Extract<SignInMode, 'server'>; io: SignInIO })
  | (FlowOptions & {
      mode: Extract<SignInMode, 'timed'>;
      /** Called once, when a code has been taken: the screen replaces itself. */
      onDone: () => void;
    });

/** What the flow gives its layout; the screen adds only its own footer. */
export type SignInFlowLayout = Omit<SignInLayoutProps, 'entryFooter'>;

/**
 * Runs the sign-in step machine for a screen: keeps its state, carries out
 * its effects (panels, toasts, focus, requests, countdown, step timers) and
 * drops every answer and timer that comes after the screen has gone.
 */
export function useSignInFlow(options: SignInFlowOptions) {
  // Events may follow each other faster than renders: the machine works on
  // `current`, and the screen draws `state`.
  const [state, setState] = useState<SignInState>(() =>
    initialSignInState(DEFAULT_COUNTRY.ccode, options.mode),
  );
  const current = useRef<SignInState>(state);
  const live = useRef(true);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const { countryISO, countryCode } = useDeviceCountry(options.lookUpCountry);

  const entryPanel = useRef<AnimatedViewHandle>(null);
  const progressPanel = useRef<AnimatedViewHandle>(null);
  const codePanel = useRef<AnimatedViewHandle>(null);
  const keypad = useRef<AnimatedViewHandle>(null);
  const emailInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const panels = useCallback(
    (panel: Panel): SignInRefs['entryRef'] =>
      panel === 'entry' ? entryPanel : panel === 'progress' ? progressPanel : codePanel,
    [],
  );
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const later = useScreenTimers();

  const stopCountdown = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  // `dispatch` and `run` call each other: effects may feed events back.
  const dispatchRef = useRef<(event: SignInEvent) => void>(() => {});

  const run = useCallback(
    (effect: SignInEffect) => {
      switch (effect.kind) {
        case 'shake':
          playAnimation(panels(effect.panel), 'shake', SHAKE_MS);
          return;
        case 'toast':
          showToast(effect.text);
          return;
        case 'swapPanels':
          playAnimation(panels(effect.from), 'fadeOutLeft', PANEL_SWAP_MS);
          playAnimation(panels(effect.to), 'fadeInRight', PANEL_SWAP_MS);
          return;
        case 'focusEmail': {
          const input = emailInput.current;
          if (input?.isFocused()) input.blur();
          later(FOCUS_DELAY_MS, () => emailInput.current?.focus());
          return;
        }
        case 'focusCode':
          codeInput.current?.focus();
          return;
        case 'requestCode': {
          const flow = optionsRef.current;
          if (flow.mode !== 'server') return;
          flow.io.requestCode(effect.number, (ok) => {
            if (!live.current) return;
            dispatchRef.current(
              effect.resend ? { type: 'resendReply', ok } : { type: 'codeReply', ok },
            );
          });
          return;
        }
        case 'verifyCode': {
          const flow = optionsRef.current;
          if (flow.mode !== 'server') return;
          flow.io.verifyCode(effect.number, effect.code, (outcome) => {
            if (live.current) dispatchRef.current({ type: 'verifyReply', outcome });
          });
          return;
        }
        case 'startCountdown':
          stopCountdown();
          countdown.current = setInterval(() => {
            if (live.current) dispatchRef.current({ type: 'tick' });
          }, COUNTDOWN_TICK_MS);
          return;
        case 'stopCountdown':
          stopCountdown();
          return;
        case 'signedIn': {
          const flow = optionsRef.current;
          if (flow.mode === 'server') flow.io.signedIn(effect.mobile);
          return;
        }
        case 'after': {
          const { event } = effect;
          later(effect.ms, () => dispatchRef.current(event));
          return;
        }
        case 'done': {
          const flow = optionsRef.current;
          if (flow.mode === 'timed') flow.onDone();
          return;
        }
      }
    },
    [panels, later, stopCountdown],
  );

  const dispatch = useCallback(
    (event: SignInEvent) => {
      if (!live.current) return;
      const { state: next, effects } = signInReducer(current.current, event);
      if (next !== current.current) {
        current.current = next;
        setState(next);
      }
      effects.forEach(run);
    },
    [run],
  );
  useLayoutEffect(() => {
    dispatchRef.current = dispatch;
  }, [dispatch]);

  // Each request uses the dialling code in force when it goes out.
  useLayoutEffect(() => {
    if (current.current.countryCode !== countryCode)
      dispatch({ type: 'countryCode', code: countryCode });
  }, [countryCode, dispatch]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  /** Once laid out: every part hidden at once, then the entry panel and keypad come in. */
  const entered = useRef(false);
  const entrance = useCallback(() => {
    if (entered.current) return;
    entered.current = true;
    for (const view of [entryPanel, progressPanel, codePanel, keypad]) {
      playAnimation(view, 'fadeOutLeft', HIDE_MS);
    }
    later(ENTRANCE_DELAY_MS, () => {
      playAnimation(entryPanel, 'fadeInRight', ENTRANCE_MS);
      playAnimation(keypad, 'fadeInUpBig', ENTRANCE_MS);
    });
  }, [later]);

  const server = state.mode === 'server';
  const layoutProps: SignInFlowLayout = {
    state,
    entryRef: entryPanel,
    progressRef: progressPanel,
    codeRef: codePanel,
    keypadRef: keypad,
    emailInputRef: emailInput,
    codeInputRef: codeInput,
    screenWidth,
    countryISO,
    // The server's code goes to the full number; the timed screens name the entry alone.
    promptNumber: server ? state.countryCode + state.email : state.email,
    showCountdown: server,
    onLayout: entrance,
    onKeyPress: (key: string) => dispatch({ type: 'key', key }),
    onLoginPress: () => dispatch({ type: 'next' }),
    resendOTP: () => dispatch({ type: 'resend' }),
    updateEmail: (text: string) => dispatch({ type: 'typeEmail', text }),
    updateOTP: (text: string) => dispatch({ type: 'typeCode', text }),
  };
  return { state, dispatch, layoutProps };
}
