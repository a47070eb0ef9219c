/** What the sign-in flow hands its layout: the views it animates or focuses, the state and the handlers. */
import type { ReactNode, RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { AnimatedViewHandle } from '../common/platform/NamedAnimations';
import type { SignInState } from './signInMachine';

type Handle<T> = RefObject<T | null>;

/** The views the flow animates or focuses, each given to the layout as its own ref. */
export interface SignInRefs {
  entryRef: Handle<AnimatedViewHandle>;
  progressRef: Handle<AnimatedViewHandle>;
  codeRef: Handle<AnimatedViewHandle>;
  keypadRef: Handle<AnimatedViewHandle>;
  emailInputRef: Handle<TextInput>;
  codeInputRef: Handle<TextInput>;
}

export interface SignInLayoutProps extends SignInRefs {
  state: SignInState;
  screenWidth: number;
  countryISO: string;
  /** What the code prompt names after "to": the number with or without the dialling code. */
  promptNumber: string;
  /** Shown at the foot of the entry panel (the patient sign-up screen's terms line). */
  entryFooter?: ReactNode;
  /** The countdown ring and re-send link of the code step. */
  showCountdown: boolean;
  onLayout: () => void;
  onKeyPress: (key: string) => void;
  onLoginPress: () => void;
  resendOTP: () => void;
  updateEmail: (text: string) => void;
  updateOTP: (text: string) => void;
}
