import { isPatientKind } from '../common/session/userKind';
import type { RootRouteName } from '../navigation/routes';

export interface SignInFlags {
  isUserLoggedIn: boolean;
  isUserPatient: boolean;
}

export const SIGNED_OUT: SignInFlags = { isUserLoggedIn: false, isUserPatient: false };

/** What the stored sign-in record says: a missing or empty "Mobile" is signed out. */
export function flagsFromStore(
  mobile: string | null | undefined,
  type: string | null | undefined,
): SignInFlags {
  if (mobile == null || mobile === '') return { ...SIGNED_OUT };
  return { isUserLoggedIn: true, isUserPatient: isPatientKind(type) };
}

/** The routes the launch screen may open. */
export type StartRoute = Extract<RootRouteName, 'TabScreen' | 'DoctorTabScreen' | 'SplashScreen'>;

/** The route the launch screen opens once its wait is over. */
export function startRoute(flags: SignInFlags): StartRoute {
  if (!flags.isUserLoggedIn) return 'SplashScreen';
  return flags.isUserPatient ? 'TabScreen' : 'DoctorTabScreen';
}
