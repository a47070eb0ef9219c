import { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { COMING_SOON, Constants } from '../constants/Constants';
import { CountryNamePicker } from '../forms/CountryListPickers';
import { DropDownPicker, type DropDownOption } from '../forms/DropDownPicker';
import { FormBar } from '../forms/FormBar';
import { useDateOfBirth } from '../forms/usePickedDate';
import { BackHeader } from '../layout/BackHeader';
import { FormPage } from '../layout/FormPage';
import { DatePickerDialog } from '../platform/DatePickerDialog';
import { showToast } from '../platform/Toast';
import { Colors } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { images } from '../../res/images';
import { emptyProfile, PROFILE_FIELDS, type ProfileFieldKey } from './profileFields';

const GENDER_OPTIONS: readonly DropDownOption[] = Constants.GENDER.map((row, index) => ({
  label: row.name,
  value: String(index),
}));

/** A profile screen: "MY PROFILE" over the form; the screen says where its arrow leads. */
export function ProfilePage({ onBack, testID }: { onBack: () => void; testID: string }) {
  return (
    <View style={CommonStyles.container} testID={testID}>
      <BackHeader title="MY PROFILE" onBack={onBack} />
      <ProfileForm />
    </View>
  );
}

/**
 * The own-profile form of patients and doctors: contact, residence, origin, date of birth,
 * identity numbers and gender. It loads nothing and keeps nothing past the screen: every text is
 * held as typed while the screen is open.
 */
export function ProfileForm() {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [texts, setTexts] = useState(emptyProfile);
  const [country, setCountry] = useState('');
  const [gender, setGender] = useState(Constants.GENDER[0].name);
  // The signed-in number is not looked up: the line stays empty.
  const mobile = '';
  const dob = useDateOfBirth('DOB');
  const inputs = useRef<Partial<Record<ProfileFieldKey, TextInput | null>>>({});

  const update = (key: ProfileFieldKey) => (text: string) =>
    setTexts((was) => ({ ...was, [key]: text }));
  const onReturn = (key: ProfileFieldKey) => {
    const next = PROFILE_FIELDS[key].next;
    if (next) inputs.current[next]?.focus();
    else Keyboard.dismiss();
  };
  const onSignatureClick = () => showToast(COMING_SOON);
  const onFingerPrintClick = () => showToast(COMING_SOON);
  // Changing the picture is not offered yet.
  const onAvatarPress = () => showToast(COMING_SOON);

  const field = (key: ProfileFieldKey, style?: StyleProp<ViewStyle>) => {
    const spec = PROFILE_FIELDS[key];
    return (
      <TextInput
        ref={(input) => {
          inputs.current[key] = input;
        }}
        value={texts[key]}
        onChangeText={update(key)}
        placeholder={spec.placeholder}
        placeholderTextColor={Colors.placeHolderColor}
        keyboardType={spec.keyboard}
        returnKeyType={spec.returnKey}
        autoCapitalize={spec.keyboard === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={false}
        // A field that hands the focus on keeps the keyboard up.
        submitBehavior={spec.next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => onReturn(key)}
        underlineColorAndroid="transparent"
        accessibilityLabel={spec.placeholder}
        style={[styles.line, styles.input, style]}
        testID={`profile-${key}`}
      />
    );
  };

  const genderAt = Constants.GENDER.findIndex((row) => row.name === gender);

  return (
    <>
      <FormPage contentStyle={[styles.content, { width: screenWidth }]} testID="profile-form">
        <Pressable
          onPress={onAvatarPress}
          onLongPress={onAvatarPress}
          style={styles.avatar}
          // "button": the browser has no role for an image button.
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          testID="profile-avatar"
        >
          <Image source={images.user} style={styles.avatarImage} />
        </Pressable>
        <Text style={[styles.line, styles.typed]} testID="profile-mobile">
          {mobile}
        </Text>
        {field('email')}
        <View style={styles.pair}>
          {field('firstName', styles.half)}
          {field('lastName', styles.half)}
        </View>
        <View style={styles.pair}>
          <View style={[styles.line, styles.half]}>
            <CountryNamePicker
              value={country}
              onPick={(row) => setCountry(row.name)}
              style={styles.picker}
              testID="profile-country"
            />
          </View>
          {field('state', styles.half)}
        </View>
        {field('lga')}
        {field('street')}
        <View style={styles.pair}>
          {field('stateOrigin', styles.half)}
          {field('lgaOrigin', styles.half)}
        </View>
        <View style={styles.pair}>
          <Pressable
            onPress={dob.onDOBPress}
            style={[styles.line, styles.dob, styles.half]}
            accessibilityRole="button"
            // Named by what it shows (the placeholder or the date), then what it is for.
            accessibilityLabel={`${dob.dobText}, date of birth`}
            testID="profile-dob"
          >
            <Text style={styles.typed} testID="profile-dob-text">
              {dob.dobText}
            </Text>
          </Pressable>
          {field('pvc', styles.half)}
        </View>
        <View style={styles.pair}>
          {field('nationalID', styles.half)}
          <View style={[styles.line, styles.half]}>
            <DropDownPicker
              options={GENDER_OPTIONS}
              selected={String(genderAt)}
              onSelect={(_value, index) => setGender(Constants.GENDER[index].name)}
              style={styles.picker}
              accessibilityLabel="Gender"
              testID="profile-gender"
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <FormBar
            title="Signature"
            onPress={onSignatureClick}
            barStyle={styles.half}
            testID="profile-signature"
          />
          <FormBar
            title="Finger Print"
            onPress={onFingerPrintClick}
            barStyle={styles.half}
            testID="profile-finger-print"
          />
        </View>
      </FormPage>
      <DatePickerDialog
        opening={dob.opening}
        onPick={dob.onDOBDatePicked}
        onCancel={dob.onDOBCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  avatar: { alignSelf: 'center', marginTop: 20, marginBottom: 10, borderRadius: 50 },
  avatarImage: { width: 100, height: 100, borderRadius: 50 },
  // Each field, picker and text stands over its own thin grey rule.
  line: {
    height: 45,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  typed: { fontSize: 15, color: Colors.black, lineHeight: 44 },
  input: { fontSize: 15, color: Colors.black, paddingHorizontal: 0, paddingVertical: 0 },
  pair: { flexDirection: 'row', gap: 15 },
  // Equal halves: a text field has a width of its own in the browser otherwise.
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  picker: { height: 44, paddingLeft: 0, paddingRight: 0 },
  dob: { justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 30 },
});
