import { Dimensions } from 'react-native';

import { accountImages } from '../../res/images/accountImages';
import { AccountMenuRow } from './AccountMenu';
import { logOut } from './logOut';

/** The "Log out" row of the Account tabs: it runs the shared log out. */
export function LogOutRow({
  resetToWelcome,
  width = Dimensions.get('window').width,
}: {
  resetToWelcome: () => void;
  width?: number;
}) {
  return (
    <AccountMenuRow
      label="Log out"
      picture={accountImages.logOut}
      onPress={() => void logOut(resetToWelcome)}
      width={width}
      testID="log-out"
    />
  );
}
