import { lazyScreen } from './lazyScreen';

const tabsSide = () => import('./tabsSide');

/** The tab navigators of the root stack; they load with the patient Home tab. */
export const TabNavigators = {
  TabScreen: lazyScreen(() => tabsSide().then((m) => m.TabScreen)),
  DoctorTabScreen: lazyScreen(() => tabsSide().then((m) => m.DoctorTabScreen)),
  PrescriptionTab: lazyScreen(() => tabsSide().then((m) => m.PrescriptionTab)),
};
