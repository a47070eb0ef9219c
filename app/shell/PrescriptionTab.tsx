import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { images } from '../res/images';
import { PrescriptionTabs } from '../care/careScreens';
import type { PrescriptionTabParamList } from '../navigation/routes';
import { inertWhenBlurred } from './screenLayout';
import { tabOptions, tabSafeAreaInsets } from './tabBar';

const Tab = createBottomTabNavigator<PrescriptionTabParamList>();

/** A patient's prescriptions, reminders and messages. */
export function PrescriptionTab() {
  return (
    <Tab.Navigator
      initialRouteName="MyPrescription"
      safeAreaInsets={tabSafeAreaInsets}
      screenLayout={inertWhenBlurred}
    >
      <Tab.Screen
        name="MyPrescription"
        component={PrescriptionTabs.MyPrescription}
        options={tabOptions('MyPrescription', images.tabPrescription)}
      />
      <Tab.Screen
        name="Reminder"
        component={PrescriptionTabs.Reminder}
        options={tabOptions('Reminder', images.tabReminder)}
      />
      <Tab.Screen
        name="Messages"
        component={PrescriptionTabs.Messages}
        options={tabOptions('Messages', images.tabMessages)}
      />
    </Tab.Navigator>
  );
}
