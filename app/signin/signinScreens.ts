import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';
import { LoginScreen } from './LoginScreen';

// Screens of one lazily loaded piece share its chunk; a library used by two
// separately loaded chunks would be loaded at start-up instead.
const signUpSide = () => import('./signUpSide');

/** The sign-in and sign-up screens of the root stack. */
export const SignInScreens: ScreenTable = {
  LoginScreen,
  SignUpScreen: lazyScreen(() => signUpSide().then((m) => m.SignUpScreen)),
  LoginDoctorScreen: lazyScreen(() => signUpSide().then((m) => m.LoginDoctorScreen)),
  ProfileDetailAddScreen: lazyScreen(() => signUpSide().then((m) => m.ProfileDetailAddScreen)),
  WebviewScreen: lazyScreen(() => signUpSide().then((m) => m.WebviewScreen)),
  WebviewPolicyScreen: lazyScreen(() => signUpSide().then((m) => m.WebviewPolicyScreen)),
  SignUpDoctorScreen: lazyScreen(() => signUpSide().then((m) => m.SignUpDoctorScreen)),
  SignUpDoctor2Screen: lazyScreen(() => signUpSide().then((m) => m.SignUpDoctor2Screen)),
};
