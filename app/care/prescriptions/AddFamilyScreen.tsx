import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormBarCard } from '../../common/forms/FormBar';
import { BackHeader } from '../../common/layout/BackHeader';
import { FormPage } from '../../common/layout/FormPage';
import { HeadedCard } from '../../common/layout/HeadedCard';
import { Colors } from '../../common/theme/Colors';
import type { RootScreenProps } from '../../navigation/routes';
import { MIN_TOUCH_SIZE } from '../../common/platform/touchSlop';

/** The gender chips: drawings only, neither is ever marked as chosen. */
const GENDERS = ['Male', 'Female'] as const;

/**
 * The form for a new family member. It keeps nothing: "Save" closes it and the screen that
 * opened it shows again as it was.
 */
export function AddFamilyScreen({ navigation }: RootScreenProps<'AddFamilyScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [fname, setFname] = useState('');
  const [lname, setLname] = useState('');

  const onBackPress = () => navigation.goBack();
  const updateFname = (text: string) => setFname(text);
  const updateLname = (text: string) => setLname(text);

  return (
    <View style={styles.screen} testID="add-family-screen">
      <BackHeader title="ADD A FAMILY MEMBER" onBack={onBackPress} />
      <FormPage contentStyle={[styles.page, { width: screenWidth }]}>
        <HeadedCard form title="WHICH FAMILY MEMBER?">
          <View>
            <NameField
              value={fname}
              onChangeText={updateFname}
              placeholder="Legal First Name"
              testID="family-first-name"
            />
            <NameField
              value={lname}
              onChangeText={updateLname}
              placeholder="Last Name"
              testID="family-last-name"
            />
          </View>
        </HeadedCard>
        <HeadedCard form title="WHAT IS THEIR BIRTHDATE?" style={styles.gap20}>
          <View>
            <Text style={styles.birthdate}>MM/DD/YY</Text>
            <View style={styles.rule} />
          </View>
        </HeadedCard>
        <HeadedCard form title="WHAT IS THEIR GENDER?" style={styles.gap10}>
          <View style={styles.chips}>
            {GENDERS.map((gender) => (
              <View key={gender} style={styles.chip}>
                <Text style={styles.chipText}>{gender}</Text>
              </View>
            ))}
          </View>
        </HeadedCard>
        <FormBarCard title="Save" onPress={onBackPress} style={styles.gap20} testID="save-family" />
      </FormPage>
    </View>
  );
}

/** A name field without an underline of its own, over a rule inset by 10. */
function NameField(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <View>
      <TextInput
        {...props}
        style={styles.field}
        underlineColorAndroid="transparent"
        placeholderTextColor={Colors.placeHolderColor}
        accessibilityLabel={props.placeholder}
      />
      <View style={[styles.rule, styles.inset]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { height: 600, paddingHorizontal: 10, paddingTop: 10, backgroundColor: Colors.white },
  gap20: { marginTop: 20 },
  gap10: { marginTop: 10 },
  // As high as a finger needs.
  field: { height: MIN_TOUCH_SIZE, fontSize: 14, color: Colors.black },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  inset: { marginHorizontal: 10 },
  birthdate: { fontSize: 14, color: Colors.black, paddingVertical: 8 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: 10,
    alignItems: 'center',
  },
  chipText: { fontSize: 14, color: Colors.appColor },
});
