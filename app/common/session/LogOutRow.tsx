import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { logOut } from './logOut';

/** The "Log out" row of the Account tabs. */
export function LogOutRow({ resetToWelcome }: { resetToWelcome: () => void }) {
  return (
    <Pressable
      onPress={() => void logOut(resetToWelcome)}
      style={styles.row}
      accessibilityRole="button"
      testID="log-out"
    >
      <Text style={styles.text}>Log out</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    justifyContent: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  text: { fontSize: 16, color: Colors.appColor },
});
