// The sign-up side of the sign-in area, loaded as one piece when the first of
// its screens opens: the form library they share then stays off the start-up road.
export { LoginDoctorScreen } from './LoginDoctorScreen';
export { ProfileDetailAddScreen } from './ProfileDetailAddScreen';
export { SignUpDoctor2Screen } from './SignUpDoctor2Screen';
export { SignUpDoctorScreen } from './SignUpDoctorScreen';
export { SignUpScreen } from './SignUpScreen';
export { WebviewPolicyScreen } from './WebviewPolicyScreen';
export { WebviewScreen } from './WebviewScreen';
