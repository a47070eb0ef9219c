import type * as CareScreens from '../care/careScreens';
import type * as ConsultScreens from '../consult/consultScreens';
import type * as DoctorScreens from '../doctor/doctorScreens';
import { screenPiece, type ScreensIn } from '../navigation/lazyScreen';
import { routesOf, type RoutesOf } from '../navigation/routes';
import type * as RecordScreens from '../records/recordsScreens';
import type * as SignInScreens from '../signin/signinScreens';

/** The sign-in road, loaded when its first screen opens or the welcome screen asks for it. */
export const signInPiece = screenPiece(() => import('../signin/signinScreens'));

/** Every other screen off the start-up road, in one file, each part run when first asked for. */
const appCode = () => import('./appPiece');
/** The patient's tabs and the screens they draw. */
export const patientTabsPiece = screenPiece(() => appCode().then((m) => m.patientTabs()));
/** The doctor's tabs and the screens they draw. */
export const doctorTabsPiece = screenPiece(() => appCode().then((m) => m.doctorTabs()));
const prescriptionTabPiece = screenPiece(() => appCode().then((m) => m.prescriptionTab()));
const consultPiece = screenPiece(() => appCode().then((m) => m.consultScreens()));
const doctorPiece = screenPiece(() => appCode().then((m) => m.doctorScreens()));
const carePiece = screenPiece(() => appCode().then((m) => m.careScreens()));
const recordsPiece = screenPiece(() => appCode().then((m) => m.recordsScreens()));

/** Every route's screen but the launch and welcome screens', each loading with its piece. */
export const LazyScreens = {
  ...signInPiece.screens(routesOf('signin')),
  ...consultPiece.screens(routesOf('consult')),
  ...doctorPiece.screens(routesOf('doctor')),
  ...carePiece.screens(routesOf('care')),
  ...recordsPiece.screens(routesOf('records')),
  ...patientTabsPiece.screens(['TabScreen']),
  ...doctorTabsPiece.screens(['DoctorTabScreen']),
  ...prescriptionTabPiece.screens(['PrescriptionTab']),
};

/** Loads and runs every piece but the sign-in road's (tests draw the screens with all in place). */
export function loadEveryAppPiece(): Promise<void[]> {
  const signIn = new Set<string>(routesOf('signin'));
  return Promise.all(
    Object.entries(LazyScreens)
      .filter(([route]) => !signIn.has(route))
      .map(([, screen]) => screen.preload()),
  );
}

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
