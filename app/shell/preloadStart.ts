import { CareTabs } from '../care/careScreens';
import { DoctorTabs } from '../doctor/doctorScreens';
import { RecordTabs } from '../records/recordsScreens';
import { SignInScreens } from '../signin/signinScreens';
import { isLazyScreen } from '../navigation/lazyScreen';
import { TabNavigators } from './tabScreens';
import type { RootRouteName } from '../navigation/routes';

/** The screens each route the launch screen may open shows first, by their tables. */
const FIRST_SCREENS_OF: Partial<Record<RootRouteName, readonly object[]>> = {
  TabScreen: [{ TabScreen: TabNavigators.TabScreen }, CareTabs, RecordTabs],
  DoctorTabScreen: [{ DoctorTabScreen: TabNavigators.DoctorTabScreen }, DoctorTabs],
  // The welcome screen's two buttons both open the sign-in screen.
  SplashScreen: [{ LoginScreen: SignInScreens.LoginScreen }],
};

/** Starts loading the code of the screens in `tables`; they then show without a spinner. */
export function preloadScreens(tables: readonly object[]): void {
  for (const table of tables) {
    for (const screen of Object.values(table)) {
      // A load that fails is left to the screen's own opening, which tries again.
      if (isLazyScreen(screen)) screen.preload().catch(() => {});
    }
  }
}

/** Starts loading the code of the screens `route` shows first, so that they show at once. */
export function preloadStartRoute(route: RootRouteName): void {
  preloadScreens(FIRST_SCREENS_OF[route] ?? []);
}
