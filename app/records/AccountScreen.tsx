import { AccountPlaceholder } from '../shell/PlaceholderScreen';
import type { PatientTabProps } from '../shell/routes';

/** The patient Account tab. */
export function AccountScreen(_props: PatientTabProps<'Account'>) {
  return <AccountPlaceholder testID="patient-account" />;
}
