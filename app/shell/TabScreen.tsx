import { CareScreen } from '../care/CareScreen';
import { HomeScreen } from '../home/HomeScreen';
import { AccountScreen } from '../records/AccountScreen';
import { MyRecordsScreen } from '../records/MyRecordsScreen';
import { images } from '../res/images';
import { tabNavigator } from './tabBar';

/** The patient tabs. */
export const TabScreen = tabNavigator('TabScreen', {
  Home: { screen: HomeScreen, icon: images.tabHome },
  Care: { screen: CareScreen, icon: images.tabCare },
  MyRecords: { screen: MyRecordsScreen, icon: images.tabRecords },
  Account: { screen: AccountScreen, icon: images.tabAccount },
});
