import { useState } from 'react';
import { Dimensions, type ImageSourcePropType, ScrollView, StyleSheet } from 'react-native';

import {
  AccountBrand,
  AccountMenu,
  AccountMenuRow,
  AccountProfileRow,
} from '../common/session/AccountMenu';
import { LogOutRow } from '../common/session/LogOutRow';
import { Colors } from '../common/theme/Colors';
import { imageFor } from '../res/images';
import { accountImages } from '../res/images/accountImages';
import { doctorImages } from '../res/images/doctorImages';
import { resetRootTo } from '../navigation/rootNavigation';
import type { DoctorTabProps, RootRouteName } from '../navigation/routes';

/** The doctor's first name on the profile row. */
export const DOCTOR_FIRST_NAME = 'Ifeoma';

type MenuRoute = Extract<
  RootRouteName,
  | 'MyPracticeScreen'
  | 'NotificationDoctorScreen'
  | 'ColleagueChatScreen'
  | 'LearnTeachScreen'
  | 'BillingDoctorScreen'
  | 'DoctorSettingScreen'
  | 'DoctorProfileScreen'
>;

interface MenuRow {
  label: string;
  picture: ImageSourcePropType;
  route: MenuRoute;
  testID: string;
}

/** The menu rows above "Log out", each opening its doctor screen over the tabs. */
const MENU_ROWS: readonly MenuRow[] = [
  {
    label: 'My Practice',
    picture: doctorImages.practice,
    route: 'MyPracticeScreen',
    testID: 'onClickPractice',
  },
  {
    label: 'Notification',
    picture: doctorImages.notification,
    route: 'NotificationDoctorScreen',
    testID: 'onClickNotification',
  },
  {
    label: 'Colleague Messages',
    picture: doctorImages.message,
    route: 'ColleagueChatScreen',
    testID: 'onClickColleageMessages',
  },
  {
    label: 'Learn & Teach',
    picture: doctorImages.learn,
    route: 'LearnTeachScreen',
    testID: 'onClickLearnTeach',
  },
  {
    label: 'Billing',
    picture: doctorImages.billing,
    route: 'BillingDoctorScreen',
    testID: 'onClickBilling',
  },
  {
    label: 'Setting',
    picture: accountImages.setting,
    route: 'DoctorSettingScreen',
    testID: 'onClickSetting',
  },
  {
    label: 'Help',
    picture: accountImages.help,
    route: 'DoctorProfileScreen',
    testID: 'onClickHelp',
  },
];

/** The doctor's menu to the doctor screens, and the way out of the app. */
export function DoctorAccountScreen({ navigation }: DoctorTabProps<'Account'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);

  const onClickProfile = () => navigation.navigate('DoctorProfileScreen');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="doctor-account">
      <AccountBrand width={screenWidth} />
      <AccountProfileRow
        picture={imageFor('record/record_1.png')}
        name={DOCTOR_FIRST_NAME}
        onPress={onClickProfile}
        width={screenWidth}
      />
      <AccountMenu>
        {MENU_ROWS.map((row) => (
          <AccountMenuRow
            key={row.testID}
            label={row.label}
            picture={row.picture}
            onPress={() => navigation.navigate(row.route)}
            width={screenWidth}
            testID={row.testID}
          />
        ))}
        <LogOutRow resetToWelcome={() => resetRootTo('SplashScreen')} width={screenWidth} />
      </AccountMenu>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { height: 750 },
});
