import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { FormBar } from '../../common/forms/FormBar';
import { SearchField } from '../../common/forms/SearchField';
import { BackHeader } from '../../common/layout/BackHeader';
import { FormPage } from '../../common/layout/FormPage';
import { HeadedCard } from '../../common/layout/HeadedCard';
import { Colors } from '../../common/theme/Colors';
import { prescriptionImages } from '../../res/images/prescriptionImages';
import type { RootScreenProps } from '../../navigation/routes';
import { REMINDER_DETAILS, type ReminderDetail } from './reminderDetails';
import { MIN_TOUCH_SIZE } from '../../common/platform/touchSlop';

/**
 * A pill reminder to review: the medication's name and the reminder's fixed details. Nothing is
 * kept: "Save Reminder" goes back like the arrow.
 */
export function ReminderScreen({ navigation }: RootScreenProps<'ReminderScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [name, setName] = useState('');

  const onBackPress = () => navigation.goBack();
  const updateName = (text: string) => setName(text);

  return (
    <View style={styles.screen} testID="reminder-screen">
      <BackHeader title="REVIEW REMINDER" onBack={onBackPress} />
      <FormPage contentStyle={[styles.page, { width: screenWidth }]}>
        <HeadedCard form title="MEDICATION NAME">
          <SearchField
            glyphColor={Colors.black}
            iconSize={18}
            style={styles.nameField}
            fieldStyle={styles.nameInput}
            value={name}
            onChangeText={updateName}
            placeholder="name"
            placeholderTextColor={Colors.placeHolderColor}
            accessibilityLabel="Medication name"
            testID="medication-name"
          />
        </HeadedCard>
        <HeadedCard
          form
          title="DETAILS"
          style={styles.details}
          foot={<FormBar title="Save Reminder" onPress={onBackPress} testID="save-reminder" />}
        >
          <View>
            {REMINDER_DETAILS.map((detail) => (
              <DetailRow key={detail.caption} detail={detail} />
            ))}
          </View>
        </HeadedCard>
      </FormPage>
    </View>
  );
}

function DetailRow({ detail }: { detail: ReminderDetail }) {
  const count = detail.kind === 'count';
  return (
    <View
      style={[styles.row, count ? styles.countRow : styles.choiceRow]}
      testID={`reminder-detail-${detail.caption}`}
    >
      <Text style={styles.caption}>{detail.caption}</Text>
      {count ? (
        <View style={styles.value}>
          <Sign sign="-" />
          <Text style={[styles.valueText, styles.bold]}>{detail.value}</Text>
          <Sign sign="+" />
        </View>
      ) : (
        <View style={styles.value}>
          <Text style={styles.valueText}>{detail.value}</Text>
          <Image source={prescriptionImages.chevron} style={styles.chevron} />
        </View>
      )}
    </View>
  );
}

/** A drawn "-" or "+" circle; it takes no tap. */
function Sign({ sign }: { sign: '-' | '+' }) {
  return (
    <View style={styles.circle}>
      <Text style={[styles.valueText, styles.bold]}>{sign}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { height: 600, paddingHorizontal: 10, paddingTop: 10, backgroundColor: Colors.white },
  // As high as a finger needs.
  nameField: { height: MIN_TOUCH_SIZE },
  nameInput: { fontSize: 14, color: Colors.black },
  details: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  countRow: { height: 60 },
  choiceRow: { height: 40 },
  caption: { flex: 1, fontSize: 14, color: Colors.mediumGray },
  value: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  valueText: { fontSize: 14, color: Colors.black },
  bold: { fontWeight: 'bold' },
  chevron: { width: 15, height: 15, resizeMode: 'contain' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
