import { useState } from 'react';
import { Dimensions, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  AccountBrand,
  AccountMenu,
  AccountMenuRow,
  AccountProfileRow,
} from '../common/session/AccountMenu';
import { LogOutRow } from '../common/session/LogOutRow';
import { CommonStyles } from '../common/theme/CommonStyles';
import { images } from '../res/images';
import { accountImages } from '../res/images/accountImages';
import { recordsImages } from '../res/images/recordsImages';
import { resetRootTo } from '../navigation/rootNavigation';
import type { PatientTabProps } from '../navigation/routes';
import { SAMPLE_PATIENT } from './samplePatient';

interface MenuRow {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/** The patient Account tab: the way to the record, settings and files, and out of the app. */
export function AccountScreen({ navigation }: PatientTabProps<'Account'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);

  // Inside the tabs this selects the MyRecords tab; nothing is pushed.
  const onEditClick = () => navigation.navigate('MyRecords');
  const onSettingClick = () => navigation.navigate('SettingScreen');
  const onFileClick = () => navigation.navigate('FilesScreen');
  // "Health & Support" has nowhere to go yet: the row answers a tap with nothing.
  const onHealthClick = () => {};

  const rows: readonly MenuRow[] = [
    {
      label: 'Settings',
      picture: accountImages.setting,
      onPress: onSettingClick,
      testID: 'account-settings',
    },
    { label: 'Files', picture: recordsImages.file, onPress: onFileClick, testID: 'account-files' },
    {
      label: 'Health & Support',
      picture: accountImages.help,
      onPress: onHealthClick,
      testID: 'account-health',
    },
  ];

  return (
    <View style={[CommonStyles.container, styles.page]} testID="patient-account">
      <AccountBrand width={screenWidth} />
      <AccountProfileRow
        picture={images.user}
        name={SAMPLE_PATIENT.firstName}
        onPress={onEditClick}
        width={screenWidth}
      />
      <AccountMenu>
        {rows.map((row) => (
          <AccountMenuRow key={row.testID} {...row} width={screenWidth} />
        ))}
        <LogOutRow resetToWelcome={() => resetRootTo('SplashScreen')} width={screenWidth} />
      </AccountMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page does not scroll.
  page: { overflow: 'hidden' },
});
