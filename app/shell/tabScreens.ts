import { lazyScreen } from '../navigation/lazyScreen';
import { loadAppSide } from './loadAppSide';

/** The tab navigators of the root stack; they load with the patient Home tab. */
export const TabNavigators = {
  TabScreen: lazyScreen(() => loadAppSide().then((m) => m.TabScreen)),
  DoctorTabScreen: lazyScreen(() => loadAppSide().then((m) => m.DoctorTabScreen)),
  PrescriptionTab: lazyScreen(() => loadAppSide().then((m) => m.PrescriptionTab)),
};
