import { DoctorAccountScreen } from '../doctor/DoctorAccountScreen';
import { DoctorHomeScreen } from '../doctor/DoctorHomeScreen';
import { PatientsScreen } from '../doctor/PatientsScreen';
import { ScheduleScreen } from '../doctor/ScheduleScreen';
import { images } from '../res/images';
import { tabNavigator } from './tabBar';

/** The doctor tabs. */
export const DoctorTabScreen = tabNavigator('DoctorTabScreen', {
  Home: { screen: DoctorHomeScreen, icon: images.tabHome },
  Schedule: { screen: ScheduleScreen, icon: images.tabSchedule },
  Patients: { screen: PatientsScreen, icon: images.tabPatients },
  Account: { screen: DoctorAccountScreen, icon: images.tabAccount },
});
