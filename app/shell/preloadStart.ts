import { doctorTabsPiece, patientTabsPiece, signInPiece } from './pieces';
import type { StartRoute } from './startupDecision';

/** Loads the screens each route the launch screen may open shows first. */
const PRELOAD: Record<StartRoute, () => Promise<void>> = {
  TabScreen: () => patientTabsPiece.preload(['TabScreen']),
  DoctorTabScreen: () => doctorTabsPiece.preload(['DoctorTabScreen']),
  // The welcome screen's two buttons both open the sign-in screen.
  SplashScreen: () => signInPiece.preload(['LoginScreen']),
};

/** Starts loading the code of the screens `route` shows first, so that they show at once. */
export function preloadStartRoute(route: StartRoute): void {
  // A load that fails is left to the screen's own opening, which tries again.
  PRELOAD[route]().catch(() => {});
}
