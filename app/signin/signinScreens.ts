import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

// The sign-in road loads as one piece of its own: a user who is not signed in
// needs nothing else before signing in.
const signUpSide = () => import('./signUpSide');

/** The sign-in and sign-up screens of the root stack; the launch screen loads the first ahead. */
export const SignInScreens = {
  LoginScreen: lazyScreen(() => signUpSide().then((m) => m.LoginScreen)),
  SignUpScreen: lazyScreen(() => signUpSide().then((m) => m.SignUpScreen)),
  LoginDoctorScreen: lazyScreen(() => signUpSide().then((m) => m.LoginDoctorScreen)),
  ProfileDetailAddScreen: lazyScreen(() => signUpSide().then((m) => m.ProfileDetailAddScreen)),
  WebviewScreen: lazyScreen(() => signUpSide().then((m) => m.WebviewScreen)),
  WebviewPolicyScreen: lazyScreen(() => signUpSide().then((m) => m.WebviewPolicyScreen)),
  SignUpDoctorScreen: lazyScreen(() => signUpSide().then((m) => m.SignUpDoctorScreen)),
  SignUpDoctor2Screen: lazyScreen(() => signUpSide().then((m) => m.SignUpDoctor2Screen)),
} satisfies ScreenTable;
