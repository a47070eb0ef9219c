import { recordsArea } from './recordsArea';
import { ScreenLoading } from '../shell/lazyScreen';
import type { RootScreenProps } from '../shell/routes';

/** The doctor's own profile: the patient's form, left by going back to the Account tab. */
export function DoctorProfileScreen({ navigation }: RootScreenProps<'DoctorProfileScreen'>) {
  const records = recordsArea.use();
  if (!records) return <ScreenLoading />;
  return <records.ProfilePage onBack={() => navigation.goBack()} testID="doctor-profile" />;
}
