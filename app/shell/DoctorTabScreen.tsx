import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DoctorTabs } from '../doctor/doctorScreens';
import { images } from '../res/images';
import type { DoctorTabParamList } from '../navigation/routes';
import { inertWhenBlurred } from './screenLayout';
import { tabOptions, tabSafeAreaInsets } from './tabBar';

const Tab = createBottomTabNavigator<DoctorTabParamList>();

/** The doctor tabs. */
export function DoctorTabScreen() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      safeAreaInsets={tabSafeAreaInsets}
      screenLayout={inertWhenBlurred}
    >
      <Tab.Screen
        name="Home"
        component={DoctorTabs.Home}
        options={tabOptions('Home', images.tabHome)}
      />
      <Tab.Screen
        name="Schedule"
        component={DoctorTabs.Schedule}
        options={tabOptions('Schedule', images.tabSchedule)}
      />
      <Tab.Screen
        name="Patients"
        component={DoctorTabs.Patients}
        options={tabOptions('Patients', images.tabPatients)}
      />
      <Tab.Screen
        name="Account"
        component={DoctorTabs.Account}
        options={tabOptions('Account', images.tabAccount)}
      />
    </Tab.Navigator>
  );
}
