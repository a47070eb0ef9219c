// The sign-in road's screens of the root stack, one line each, named after their routes. They
// load as a piece of their own: a user who is not signed in needs nothing else to sign in.
export { LoginDoctorScreen } from './LoginDoctorScreen';
export { LoginScreen } from './LoginScreen';
export { ProfileDetailAddScreen } from './ProfileDetailAddScreen';
export { SignUpDoctor2Screen } from './SignUpDoctor2Screen';
export { SignUpDoctorScreen } from './SignUpDoctorScreen';
export { SignUpScreen } from './SignUpScreen';
export { WebviewPolicyScreen } from './WebviewPolicyScreen';
export { WebviewScreen } from './WebviewScreen';
