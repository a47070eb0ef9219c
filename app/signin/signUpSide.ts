// The sign-in area beyond the welcome screen, loaded as one piece when the first of
// its screens opens (the launch screen loads it ahead for a user who is not signed in).
export { LoginDoctorScreen } from './LoginDoctorScreen';
export { LoginScreen } from './LoginScreen';
export { ProfileDetailAddScreen } from './ProfileDetailAddScreen';
export { SignUpDoctor2Screen } from './SignUpDoctor2Screen';
export { SignUpDoctorScreen } from './SignUpDoctorScreen';
export { SignUpScreen } from './SignUpScreen';
export { WebviewPolicyScreen } from './WebviewPolicyScreen';
export { WebviewScreen } from './WebviewScreen';
