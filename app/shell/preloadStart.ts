import { doctorTabsPiece, patientTabsPiece, signInPiece } from './pieces';
import type { StartRoute } from './startupDecision';
import { images } from '../res/images';
import { prefetchPicture } from '../res/images/prefetch';

/** Loads what each route the launch screen may open shows first. */
const PRELOAD: Record<StartRoute, () => Promise<void>> = {
  TabScreen: () => patientTabsPiece.preload(['TabScreen']),
  DoctorTabScreen: () => doctorTabsPiece.preload(['DoctorTabScreen']),
  // The welcome screen's two buttons both open the sign-in screen, and its picture is drawn as
  // it slides in rather than once it has come from the network.
  SplashScreen: () =>
    Promise.all([signInPiece.preload(['LoginScreen']), prefetchPicture(images.homeGif)]).then(
      () => undefined,
    ),
};

/** Starts loading what `route` shows first, so that it shows at once. */
export function preloadStartRoute(route: StartRoute): void {
  // A load that fails is left to the screen's own opening, which tries again.
  PRELOAD[route]().catch(() => {});
}
