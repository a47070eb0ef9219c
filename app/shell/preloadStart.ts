import type { ScreenPiece } from '../navigation/lazyScreen';
import { appPiece, signInPiece } from './pieces';
import type { StartRoute } from './startupDecision';

/** The piece that holds the screens each route the launch screen may open shows first. */
const PIECE_OF: Record<StartRoute, ScreenPiece<object>> = {
  TabScreen: appPiece,
  DoctorTabScreen: appPiece,
  // The welcome screen's two buttons both open the sign-in screen.
  SplashScreen: signInPiece,
};

/** Starts loading the code of the screens `route` shows first, so that they show at once. */
export function preloadStartRoute(route: StartRoute): void {
  // A load that fails is left to the screen's own opening, which tries again.
  PIECE_OF[route].preload().catch(() => {});
}
