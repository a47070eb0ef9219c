import { MyPrescriptionScreen } from '../care/prescriptions/MyPrescriptionScreen';
import { ReminderTabScreen } from '../care/prescriptions/ReminderTabScreen';
import { BlankScreen } from '../navigation/BlankScreen';
import { images } from '../res/images';
import { tabNavigator } from './tabBar';

/** A patient's prescriptions, reminders and messages; there are no messages yet. */
export const PrescriptionTab = tabNavigator('PrescriptionTab', {
  MyPrescription: { screen: MyPrescriptionScreen, icon: images.tabPrescription },
  Reminder: { screen: ReminderTabScreen, icon: images.tabReminder },
  Messages: { screen: BlankScreen, icon: images.tabMessages },
});
