import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';
import { LoginScreen } from './LoginScreen';

/** The sign-in and sign-up screens of the root stack. */
export const SignInScreens: ScreenTable = {
  LoginScreen,
  SignUpScreen: lazyScreen(() => import('./SignUpScreen').then((m) => m.SignUpScreen)),
  LoginDoctorScreen: lazyScreen(() =>
    import('./LoginDoctorScreen').then((m) => m.LoginDoctorScreen),
  ),
  ProfileDetailAddScreen: lazyScreen(() =>
    import('./ProfileDetailAddScreen').then((m) => m.ProfileDetailAddScreen),
  ),
  WebviewScreen: lazyScreen(() => import('./WebviewScreen').then((m) => m.WebviewScreen)),
  WebviewPolicyScreen: lazyScreen(() =>
    import('./WebviewPolicyScreen').then((m) => m.WebviewPolicyScreen),
  ),
  SignUpDoctorScreen: lazyScreen(() =>
    import('./SignUpDoctorScreen').then((m) => m.SignUpDoctorScreen),
  ),
  SignUpDoctor2Screen: lazyScreen(() =>
    import('./SignUpDoctor2Screen').then((m) => m.SignUpDoctor2Screen),
  ),
};
