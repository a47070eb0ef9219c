import type * as CareScreens from '../care/careScreens';
import type * as ConsultScreens from '../consult/consultScreens';
import type * as DoctorScreens from '../doctor/doctorScreens';
import { screenPiece, type ScreensIn } from '../navigation/lazyScreen';
import { routesOf, type RoutesOf } from '../navigation/routes';
import type * as RecordScreens from '../records/recordsScreens';
import type * as SignInScreens from '../signin/signinScreens';

/** The sign-in road, loaded when its first screen opens or the welcome screen asks for it. */
export const signInPiece = screenPiece(() => import('../signin/signinScreens'));

/** Every other screen off the start-up road, with the tab navigators. */
export const appPiece = screenPiece(() => import('./appPiece'));

const TAB_NAVIGATORS = ['TabScreen', 'DoctorTabScreen', 'PrescriptionTab'] as const;

/** Every route's screen but the launch and welcome screens', each loading with its piece. */
export const LazyScreens = {
  ...signInPiece.screens(routesOf('signin')),
  ...appPiece.screens([
    ...routesOf('consult'),
    ...routesOf('doctor'),
    ...routesOf('care'),
    ...routesOf('records'),
    ...TAB_NAVIGATORS,
  ]),
};

// Each area's screen table holds exactly the screens of the routes the route list gives the
// area: a screen missing from its table, or one without a route, does not compile.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
type _TablesMatchRoutes = [
  Holds<Exactly<ScreensIn<typeof SignInScreens>, RoutesOf<'signin'>>>,
  Holds<Exactly<ScreensIn<typeof ConsultScreens>, RoutesOf<'consult'>>>,
  Holds<Exactly<ScreensIn<typeof DoctorScreens>, RoutesOf<'doctor'>>>,
  Holds<Exactly<ScreensIn<typeof CareScreens>, RoutesOf<'care'>>>,
  Holds<Exactly<ScreensIn<typeof RecordScreens>, RoutesOf<'records'>>>,
];
