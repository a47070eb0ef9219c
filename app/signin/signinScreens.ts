import { withPaper } from '../common/platform/Paper';
import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';

// Screens of one lazily loaded piece share its chunk; a library used by two
// separately loaded chunks would be loaded at start-up instead. The sign-up forms
// draw with the paper kit, which loads beside the chunk.
const signInSide = () => import('./signUpSide');
const signUpSide = withPaper(signInSide);

/** The sign-in and sign-up screens of the root stack; the launch screen loads the first ahead. */
export const SignInScreens = {
  LoginScreen: lazyScreen(() => signInSide().then((m) => m.LoginScreen)),
  SignUpScreen: lazyScreen(() => signUpSide().then((m) => m.SignUpScreen)),
  LoginDoctorScreen: lazyScreen(() => signUpSide().then((m) => m.LoginDoctorScreen)),
  ProfileDetailAddScreen: lazyScreen(() => signUpSide().then((m) => m.ProfileDetailAddScreen)),
  WebviewScreen: lazyScreen(() => signUpSide().then((m) => m.WebviewScreen)),
  WebviewPolicyScreen: lazyScreen(() => signUpSide().then((m) => m.WebviewPolicyScreen)),
  SignUpDoctorScreen: lazyScreen(() => signUpSide().then((m) => m.SignUpDoctorScreen)),
  SignUpDoctor2Screen: lazyScreen(() => signUpSide().then((m) => m.SignUpDoctor2Screen)),
} satisfies ScreenTable;
