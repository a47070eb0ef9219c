import { ProfilePage } from '../common/profile/ProfileForm';
import type { RootScreenProps } from '../navigation/routes';

/** The patient's own profile; its arrow brings back fresh patient tabs, on Home. */
export function UserProfileScreen({ navigation }: RootScreenProps<'UserProfileScreen'>) {
  return <ProfilePage onBack={() => navigation.replace('TabScreen')} testID="user-profile" />;
}
