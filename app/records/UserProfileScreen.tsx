import { PlaceholderPage } from '../shell/PlaceholderScreen';
import type { RootScreenProps } from '../shell/routes';

/** The patient's own profile; its arrow brings back fresh patient tabs. */
export function UserProfileScreen({ navigation }: RootScreenProps<'UserProfileScreen'>) {
  return (
    <PlaceholderPage title="UserProfileScreen" onBack={() => navigation.replace('TabScreen')} />
  );
}
