import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';
import { loadAppSide } from '../shell/loadAppSide';

// The screens load with every other screen off the start-up road, as one piece.

/** The doctor workspace screens of the root stack. */
export const DoctorScreens = {
  BillingDoctorScreen: lazyScreen(() => loadAppSide().then((m) => m.BillingDoctorScreen)),
  MyPracticeScreen: lazyScreen(() => loadAppSide().then((m) => m.MyPracticeScreen)),
  ColleagueChatScreen: lazyScreen(() => loadAppSide().then((m) => m.ColleagueChatScreen)),
  LearnTeachScreen: lazyScreen(() => loadAppSide().then((m) => m.LearnTeachScreen)),
  DoctorProfileScreen: lazyScreen(() => loadAppSide().then((m) => m.DoctorProfileScreen)),
  DoctorSettingScreen: lazyScreen(() => loadAppSide().then((m) => m.DoctorSettingScreen)),
  NotificationDoctorScreen: lazyScreen(() => loadAppSide().then((m) => m.NotificationDoctorScreen)),
} satisfies ScreenTable;

/** The four doctor tabs. */
export const DoctorTabs = {
  Home: lazyScreen(() => loadAppSide().then((m) => m.DoctorHomeScreen)),
  Schedule: lazyScreen(() => loadAppSide().then((m) => m.ScheduleScreen)),
  Patients: lazyScreen(() => loadAppSide().then((m) => m.PatientsScreen)),
  Account: lazyScreen(() => loadAppSide().then((m) => m.DoctorAccountScreen)),
};
