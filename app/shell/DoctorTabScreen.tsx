import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DoctorAccountScreen } from '../doctor/DoctorAccountScreen';
import { DoctorHomeScreen } from '../doctor/DoctorHomeScreen';
import { images } from '../res/images';
import { TabPlaceholderScreen } from './PlaceholderScreen';
import type { DoctorTabParamList } from './routes';
import { tabOptions, tabSafeAreaInsets } from './tabBar';

const Tab = createBottomTabNavigator<DoctorTabParamList>();

/** The doctor tabs. */
export function DoctorTabScreen() {
  return (
    <Tab.Navigator initialRouteName="Home" safeAreaInsets={tabSafeAreaInsets}>
      <Tab.Screen
        name="Home"
        component={DoctorHomeScreen}
        options={tabOptions('Home', images.tabHome)}
      />
      <Tab.Screen
        name="Schedule"
        component={TabPlaceholderScreen}
        options={tabOptions('Schedule', images.tabSchedule)}
      />
      <Tab.Screen
        name="Patients"
        component={TabPlaceholderScreen}
        options={tabOptions('Patients', images.tabPatients)}
      />
      <Tab.Screen
        name="Account"
        component={DoctorAccountScreen}
        options={tabOptions('Account', images.tabAccount)}
      />
    </Tab.Navigator>
  );
}
