import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';

// Screens of one lazily loaded piece share its chunk; a module used by two
// separately loaded chunks would be loaded at start-up instead.
export const doctorSide = () => import('./doctorSide');

/** The doctor workspace screens of the root stack; they load when the first is opened. */
export const DoctorScreens: ScreenTable = {
  BillingDoctorScreen: lazyScreen(() => doctorSide().then((m) => m.BillingDoctorScreen)),
  MyPracticeScreen: lazyScreen(() => doctorSide().then((m) => m.MyPracticeScreen)),
  ColleagueChatScreen: lazyScreen(() => doctorSide().then((m) => m.ColleagueChatScreen)),
  LearnTeachScreen: lazyScreen(() => doctorSide().then((m) => m.LearnTeachScreen)),
  DoctorProfileScreen: lazyScreen(() => doctorSide().then((m) => m.DoctorProfileScreen)),
  DoctorSettingScreen: lazyScreen(() => doctorSide().then((m) => m.DoctorSettingScreen)),
  NotificationDoctorScreen: lazyScreen(() => doctorSide().then((m) => m.NotificationDoctorScreen)),
};

/** The four doctor tabs, loaded with the doctor workspace. */
export const DoctorTabs = {
  Home: lazyScreen(() => doctorSide().then((m) => m.DoctorHomeScreen)),
  Schedule: lazyScreen(() => doctorSide().then((m) => m.ScheduleScreen)),
  Patients: lazyScreen(() => doctorSide().then((m) => m.PatientsScreen)),
  Account: lazyScreen(() => doctorSide().then((m) => m.DoctorAccountScreen)),
};
