import { ProfilePage } from '../common/profile/ProfileForm';
import type { RootScreenProps } from '../navigation/routes';

/** The doctor's own profile: the patient's form, left by going back to the Account tab. */
export function DoctorProfileScreen({ navigation }: RootScreenProps<'DoctorProfileScreen'>) {
  return <ProfilePage onBack={() => navigation.goBack()} testID="doctor-profile" />;
}
