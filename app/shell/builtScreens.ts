import { CareTabs, PrescriptionTabs } from '../care/careScreens';
import { DoctorTabs } from '../doctor/doctorScreens';
import { RecordTabs } from '../records/recordsScreens';
import { isPlaceholder } from './PlaceholderScreen';
import type {
  DoctorTabParamList,
  PatientTabParamList,
  PrescriptionTabParamList,
  RootRouteName,
} from './routes';

/** The patient Home tab is built; it loads with the tab navigators, so it is not named here. */
const HOME_TAB = 'the patient Home tab';

const TAB_TABLES: {
  TabScreen: Record<keyof PatientTabParamList, unknown>;
  DoctorTabScreen: Record<keyof DoctorTabParamList, unknown>;
  PrescriptionTab: Record<keyof PrescriptionTabParamList, unknown>;
} = {
  TabScreen: { Home: HOME_TAB, ...CareTabs, ...RecordTabs },
  DoctorTabScreen: DoctorTabs,
  PrescriptionTab: PrescriptionTabs,
};

export type TabNavigatorRoute = keyof typeof TAB_TABLES;

export interface BuiltScreens {
  /** Routes of the root stack that show a screen of their own, in the stack's order. */
  routes: RootRouteName[];
  /** Tabs of each tab navigator that show a screen of their own, in bar order. */
  tabs: Record<TabNavigatorRoute, string[]>;
}

const built = (table: Record<string, unknown>) =>
  Object.keys(table).filter((name) => !isPlaceholder(table[name]));

/** The tabs that the tab tables hold today, past the pages still to come. */
export function builtTabs(): BuiltScreens['tabs'] {
  return {
    TabScreen: built(TAB_TABLES.TabScreen),
    DoctorTabScreen: built(TAB_TABLES.DoctorTabScreen),
    PrescriptionTab: built(TAB_TABLES.PrescriptionTab),
  };
}
