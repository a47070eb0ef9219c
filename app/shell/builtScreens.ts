import { CareTabs, PrescriptionTabs } from '../care/careScreens';
import { DoctorTabs } from '../doctor/doctorScreens';
import { RecordTabs } from '../records/recordsScreens';
import type {
  DoctorTabParamList,
  PatientTabParamList,
  PrescriptionTabParamList,
  RootRouteName,
} from '../navigation/routes';

/** The patient Home tab is drawn by its tab navigator itself: only its name counts here. */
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
  /** Routes of the root stack, in the stack's order; each shows a screen of its own. */
  routes: RootRouteName[];
  /** Tabs of each tab navigator, in bar order. */
  tabs: Record<TabNavigatorRoute, string[]>;
}

/** The tabs of each tab navigator, as the tab tables hold them. */
export function builtTabs(): BuiltScreens['tabs'] {
  return {
    TabScreen: Object.keys(TAB_TABLES.TabScreen),
    DoctorTabScreen: Object.keys(TAB_TABLES.DoctorTabScreen),
    PrescriptionTab: Object.keys(TAB_TABLES.PrescriptionTab),
  };
}
