import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { DEFAULT_COUNTRY } from '../common/Countries';
import { type AnimatedViewHandle, playAnimation } from '../common/NamedAnimations';
import { showToast } from '../common/Toast';
import {
  initialSignInState,
  type Panel,
  type SignInEffect,
  type SignInEvent,
  signInReducer,
  type SignInState,
} from './signInMachine';

export const PANEL_SWAP_MS = 400;
export const SHAKE_MS = 400;
export const ENTRANCE_DELAY_MS = 100;
export const ENTRANCE_MS = 600;
export const FOCUS_DELAY_MS = 100;
export const COUNTDOWN_TICK_MS = 1000;
const HIDE_MS = 5;

export interface SignInIO {
  /** Sends a code request; calls `done` with whether the server said the code was sent. */
  requestCode: (number: string, done: (ok: boolean) => void) => void;
  verifyCode: (
    number: string,
    code: string,
    done: (outcome: 'accepted' | 'refused' | 'error') => void,
  ) => void;
  signedIn: (mobile: string) => void;
}

type Handle<T> = React.RefObject<T | null>;

/** The views the flow animates or focuses, each given to the layout as its own ref. */
export interface SignInRefs {
  entryRef: Handle<AnimatedViewHandle>;
  progressRef: Handle<AnimatedViewHandle>;
  codeRef: Handle<AnimatedViewHandle>;
  keypadRef: Handle<AnimatedViewHandle>;
  emailInputRef: Handle<TextInput>;
  codeInputRef: Handle<TextInput>;
}

/**
 * Runs the sign-in step machine for a screen: keeps its state, carries out
 * its effects (panels, toasts, focus, requests, countdown) and drops every
 * answer that arrives after the screen has gone.
 */
export function useSignInFlow(io: SignInIO) {
  // Events may follow each other faster than renders: the machine works on
  // `current`, and the screen draws `state`.
  const [state, setState] = useState<SignInState>(() => initialSignInState(DEFAULT_COUNTRY.ccode));
  const current = useRef<SignInState>(state);
  const live = useRef(true);
  const ioRef = useRef(io);
  useLayoutEffect(() => {
    ioRef.current = io;
  });

  const entryPanel = useRef<AnimatedViewHandle>(null);
  const progressPanel = useRef<AnimatedViewHandle>(null);
  const codePanel = useRef<AnimatedViewHandle>(null);
  const keypad = useRef<AnimatedViewHandle>(null);
  const emailInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);
  const panels = useCallback(
    (panel: Panel): Handle<AnimatedViewHandle> =>
      panel === 'entry' ? entryPanel : panel === 'progress' ? progressPanel : codePanel,
    [],
  );
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);

  const later = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (live.current) fn();
    }, ms);
    timers.current.add(id);
  }, []);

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
        case 'requestCode':
          ioRef.current.requestCode(effect.number, (ok) => {
            if (!live.current) return;
            dispatchRef.current(
              effect.resend ? { type: 'resendReply', ok } : { type: 'codeReply', ok },
            );
          });
          return;
        case 'verifyCode':
          ioRef.current.verifyCode(effect.number, effect.code, (outcome) => {
            if (live.current) dispatchRef.current({ type: 'verifyReply', outcome });
          });
          return;
        case 'startCountdown':
          stopCountdown();
          countdown.current = setInterval(() => {
            if (live.current) dispatchRef.current({ type: 'tick' });
          }, COUNTDOWN_TICK_MS);
          return;
        case 'stopCountdown':
          stopCountdown();
          return;
        case 'signedIn':
          ioRef.current.signedIn(effect.mobile);
          return;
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

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      stopCountdown();
      pending.forEach(clearTimeout);
      pending.clear();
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

  return {
    state,
    dispatch,
    refs: {
      entryRef: entryPanel,
      progressRef: progressPanel,
      codeRef: codePanel,
      keypadRef: keypad,
      emailInputRef: emailInput,
      codeInputRef: codeInput,
    } satisfies SignInRefs,
    entrance,
    onKeyPress: (key: string) => dispatch({ type: 'key', key }),
    onLoginPress: () => dispatch({ type: 'next' }),
    resendOTP: () => dispatch({ type: 'resend' }),
    updateEmail: (text: string) => dispatch({ type: 'typeEmail', text }),
    updateOTP: (text: string) => dispatch({ type: 'typeCode', text }),
  };
}
