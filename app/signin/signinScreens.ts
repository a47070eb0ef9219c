import type { ScreenTable } from '../shell/screenTable';
import { LoginScreen } from './LoginScreen';

/** The sign-in and sign-up screens of the root stack. */
export const SignInScreens: ScreenTable = {
  LoginScreen,
};
