import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { Constants } from '../common/constants/Constants';
import { DatePickerDialog } from '../common/platform/DatePickerDialog';
import { useDateOfBirth } from '../common/forms/usePickedDate';
import type { RootScreenProps } from '../navigation/routes';
import { FormBar } from '../common/forms/FormBar';
import { FormHeading, NameFields } from './FormParts';
import { touchSlop } from '../common/platform/touchSlop';

/** The first profile form after the patient sign-up; nothing on it is kept. */
export function ProfileDetailAddScreen({ navigation }: RootScreenProps<'ProfileDetailAddScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [firstName, updateFirstName] = useState('');
  const [lastName, updateLastName] = useState('');
  const { dobText, opening, onDOBPress, onDOBDatePicked, onDOBCancel } = useDateOfBirth(
    Constants.dob,
  );
  // The names and the date are dropped: nothing is stored or sent.
  const onSubmitPress = () => navigation.replace('TabScreen');

  return (
    <View style={styles.page} testID="profile-detail-add">
      <View style={styles.form}>
        <FormHeading title={Constants.welcome} line={Constants.welcomeText} width={screenWidth} />
        <View style={styles.fields}>
          <NameFields
            firstName={firstName}
            lastName={lastName}
            updateFirstName={updateFirstName}
            updateLastName={updateLastName}
          />
          <Pressable
            onPress={onDOBPress}
            style={styles.dobLine}
            accessibilityRole="button"
            testID="dob-line"
            {...touchSlop({ height: DOB_LINE_HEIGHT })}
          >
            <Text
              style={[styles.dobText, dobText !== Constants.dob && styles.dobPicked]}
              testID="dob-text"
            >
              {' ' + dobText + ' '}
            </Text>
          </Pressable>
        </View>
      </View>
      <FormBar
        title={Constants.submit}
        onPress={onSubmitPress}
        width={screenWidth}
        bold={false}
        testID="submit-button"
      />
      <DatePickerDialog opening={opening} onPick={onDOBDatePicked} onCancel={onDOBCancel} />
    </View>
  );
}

const DOB_LINE_HEIGHT = 40;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1 },
  fields: { paddingHorizontal: 30, marginTop: 20 },
  dobLine: {
    height: DOB_LINE_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
    marginTop: 10,
  },
  // Until a date is picked, the line shows its label, as the fields above it do.
  dobText: { fontSize: 15, color: Colors.fieldLabelGray },
  dobPicked: { color: Colors.black },
});
