import type { RootScreenProps } from '../navigation/routes';
import { SignInLayout } from './SignInLayout';
import { useSignInFlow } from './useSignInFlow';

/**
 * The doctor sign-in reached from the doctor sign-up forms: the patient sign-up's steps with the
 * device's dialling code and no terms line; it ends on the doctor tabs and stores nothing.
 */
export function LoginDoctorScreen({ navigation }: RootScreenProps<'LoginDoctorScreen'>) {
  const flow = useSignInFlow({
    mode: 'timed',
    lookUpCountry: true,
    onDone: () => navigation.replace('DoctorTabScreen'),
  });
  return <SignInLayout {...flow.layoutProps} />;
}
