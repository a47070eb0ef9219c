import { AccountPlaceholder } from '../shell/PlaceholderScreen';
import type { DoctorTabProps } from '../shell/routes';

/** The doctor Account tab. */
export function DoctorAccountScreen(_props: DoctorTabProps<'Account'>) {
  return <AccountPlaceholder testID="doctor-account" />;
}
