import { useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../common/dialogs/systemAlert';
import { FormBar } from '../common/forms/FormBar';
import { BackHeader } from '../common/layout/BackHeader';
import { debugLog } from '../common/platform/DebugLog';
import { SwipeOutRow } from '../common/platform/SwipeOutRow';
import { showToast } from '../common/platform/Toast';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { prescriptionImages } from '../res/images/prescriptionImages';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import { CARED_PERSONS, type CaredPerson, caredPersonLine } from './caredPersons';

const AVATAR = 45;

/** The people the patient cares for; a row swiped aside offers "Delete". */
export function PeopleYouCareScreen({ navigation }: RootScreenProps<'PeopleYouCareScreen'>) {
  const [allData] = useState<readonly CaredPerson[]>(CARED_PERSONS);
  const [screenWidth] = useState(() => Dimensions.get('window').width);

  const onBackPress = () => navigation.goBack();
  // Nothing is removed: the list is fixed sample content.
  const onDeletePress = () => showAlert('', 'button pressed');
  const onAvatarPress = () => debugLog('Works!');
  // No page of a cared-for person exists, and nothing adds one yet.
  const onRowClick = (_person: CaredPerson) => showToast(COMING_SOON);
  const onAddPersonClick = () => showToast(COMING_SOON);

  return (
    <View style={styles.screen} testID="people-you-care-screen">
      <BackHeader title="PEOPLE YOU CARE FOR" onBack={onBackPress} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={allData}
        initialNumToRender={allData.length}
        keyExtractor={(_person, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <SwipeOutRow
              testID={`cared-person-${index}`}
              right={[
                {
                  text: 'Delete',
                  onPress: onDeletePress,
                  backgroundColor: Colors.red,
                  color: Colors.white,
                  testID: `cared-person-${index}-delete`,
                },
              ]}
            >
              <Pressable
                style={styles.row}
                onPress={() => onRowClick(item)}
                accessibilityRole="button"
                testID={`cared-person-${index}-row`}
              >
                <Pressable
                  onPress={onAvatarPress}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Picture of ${item.fname}`}
                  testID={`cared-person-${index}-avatar`}
                >
                  <Image source={item.profile} style={styles.avatar} />
                </Pressable>
                <View style={styles.texts}>
                  <Text style={styles.name}>{`${item.fname} ${item.lnmae}`}</Text>
                  <Text style={styles.line}>{caredPersonLine(item)}</Text>
                </View>
                <Image source={prescriptionImages.menu} style={styles.menu} />
              </Pressable>
            </SwipeOutRow>
          </View>
        )}
      />
      <FormBar
        title="Add a Person"
        onPress={onAddPersonClick}
        width={screenWidth}
        testID="add-person"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  list: { flex: 1 },
  listContent: { padding: 10, gap: 1 },
  card: { ...raisedCard, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.white,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.lightGray,
  },
  texts: { flex: 1, marginLeft: 10, gap: 3 },
  name: { fontSize: 16, color: Colors.appColor },
  line: { fontSize: 12, color: Colors.mediumGray },
  menu: { width: 15, height: 15, resizeMode: 'contain' },
});
