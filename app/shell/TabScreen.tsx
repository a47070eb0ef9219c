import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '../home/HomeScreen';
import { CareTabs } from '../care/careScreens';
import { RecordTabs } from '../records/recordsScreens';
import { images } from '../res/images';
import type { PatientTabParamList } from '../navigation/routes';
import { inertWhenBlurred } from './screenLayout';
import { tabOptions, tabSafeAreaInsets } from './tabBar';

const Tab = createBottomTabNavigator<PatientTabParamList>();

/** The patient tabs. */
export function TabScreen() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      safeAreaInsets={tabSafeAreaInsets}
      screenLayout={inertWhenBlurred}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={tabOptions('Home', images.tabHome)} />
      <Tab.Screen
        name="Care"
        component={CareTabs.Care}
        options={tabOptions('Care', images.tabCare)}
      />
      <Tab.Screen
        name="MyRecords"
        component={RecordTabs.MyRecords}
        options={tabOptions('MyRecords', images.tabRecords)}
      />
      <Tab.Screen
        name="Account"
        component={RecordTabs.Account}
        options={tabOptions('Account', images.tabAccount)}
      />
    </Tab.Navigator>
  );
}
