import { StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme/Colors';

/** An empty white page. */
export function BlankScreen() {
  return <View style={styles.page} testID="blank-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
