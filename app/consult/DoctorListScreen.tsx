import { useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { ConnectDialog } from '../common/call/ConnectDialog';
import { useConferenceDialog } from '../common/call/useConferenceDialog';
import { images } from '../res/images';
import type { RootScreenProps } from '../navigation/routes';
import { DOCTOR_LIST, type DoctorListRow } from './doctorList';

/** The clinicians a patient can call; a row opens the connect dialog for its room. */
export function DoctorListScreen({ navigation }: RootScreenProps<'DoctorListScreen'>) {
  const [docList] = useState<readonly DoctorListRow[]>(DOCTOR_LIST);
  const [dialogWidth] = useState(() => Dimensions.get('window').width - 150);
  const dialog = useConferenceDialog();

  const onBackPress = () => navigation.goBack();

  const onRowPress = (index: number) => {
    // The last row, whatever it holds, takes a typed name.
    if (index === docList.length - 1) dialog.openFor('', true);
    else dialog.openFor(docList[index].userName, false);
  };

  return (
    <View style={CommonStyles.container} testID="doctor-list-screen">
      <BackHeader title="TALK TO A DOCTOR" onBack={onBackPress} />
      <FlatList
        style={styles.list}
        data={docList}
        initialNumToRender={docList.length}
        keyExtractor={(row, index) => `${index}-${row.userName}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => onRowPress(index)}
            accessibilityRole="button"
            testID={`doctor-row-${index}`}
          >
            <Image source={images.user} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              {item.desc !== undefined ? <Text style={styles.desc}>{item.desc}</Text> : null}
            </View>
          </Pressable>
        )}
      />
      <ConnectDialog
        dialog={dialog}
        placeholder="Enter Doctor's first & last name to meet"
        connectLabel="CONNECT DOCTOR"
        fieldWidth={dialogWidth - 20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.lightGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: Colors.black },
  desc: { fontSize: 11, color: Colors.mediumGray, marginTop: 3 },
});
