import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { readKeys, StoreKeys } from '../common/platform/KeyValueStore';
import type { DoctorTabProps } from '../shell/routes';

/** The doctor Home tab: greets the doctor with the stored "Mobile". */
export function DoctorHomeScreen(_props: DoctorTabProps<'Home'>) {
  const [name, setName] = useState('');
  useEffect(() => {
    let live = true;
    readKeys([StoreKeys.mobile]).then(
      (values) => {
        if (live) setName(values[StoreKeys.mobile] ?? '');
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.page} testID="doctor-home">
      <View style={styles.band}>
        <Text style={styles.name} testID="doctor-home-name">
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: {
    height: 100,
    backgroundColor: Colors.appColor,
    justifyContent: 'center',
    paddingLeft: 20,
  },
  name: { color: Colors.white, fontSize: 24 },
});
