import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { COMING_SOON, Constants } from '../common/constants/Constants';
import { DropDownPicker } from '../common/forms/DropDownPicker';
import { FloatingLabelFields } from '../common/forms/FloatingLabelField';
import { showToast } from '../common/platform/Toast';
import type { RootScreenProps } from '../navigation/routes';
import { DoctorFormPage } from './DoctorFormPage';
import { FormHeading } from './FormParts';

/** The specialties a doctor can pick: the text shown and the row's value. */
export const A_TYPE: readonly { readonly name: string; readonly ccode: string }[] = [
  { name: 'Specialty 1', ccode: '1' },
  { name: 'Specialty 2', ccode: '2' },
];

const SPECIALTY_OPTIONS = A_TYPE.map((row) => ({ label: row.name, value: row.ccode }));

/** Height of the form's scrolled content. */
const CONTENT_HEIGHT = 825;

function UploadButton({ title, testID }: { title: string; testID: string }) {
  return (
    <Pressable
      // Picking and sending a picture is still to come.
      onPress={() => showToast(COMING_SOON)}
      style={styles.upload}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.uploadText}>{title}</Text>
      <FontAwesome name="upload" size={15} color={Colors.white} />
    </Pressable>
  );
}

/** The second doctor sign-up form; it checks, sends and stores nothing. */
export function SignUpDoctor2Screen({ navigation }: RootScreenProps<'SignUpDoctor2Screen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [specialty, updateSpecialty] = useState('');
  const [medicalSchool, updateMedicalSchool] = useState('');
  const [degree, updateDegree] = useState('');
  const [year, updateYear] = useState('');
  const [licenseCountryState, updateLicenseCountryState] = useState('');
  const [licenseExpiration, updateLicenseExpiration] = useState('');
  const [experience, updateExperience] = useState('');

  const fields = [
    [Constants.medicalSchool, medicalSchool, updateMedicalSchool, 'medical-school'],
    [Constants.degree, degree, updateDegree, 'degree'],
    [Constants.year, year, updateYear, 'year'],
    [Constants.licenseCountryState, licenseCountryState, updateLicenseCountryState, 'license'],
    [Constants.licenseExpiration, licenseExpiration, updateLicenseExpiration, 'expiration'],
    [Constants.experience, experience, updateExperience, 'experience'],
  ] as const;

  return (
    <DoctorFormPage
      screenWidth={screenWidth}
      minHeight={CONTENT_HEIGHT}
      linkGap={30}
      onLoginPress={() => navigation.navigate('LoginDoctorScreen')}
      testID="doctor-form-2"
      onSignUpPress={() => navigation.navigate('DoctorTabScreen')}
    >
      <FormHeading
        title={Constants.dSignUppart2Header}
        line={Constants.dSignUppart2SubHeader}
        width={screenWidth}
        small
      />
      <View style={styles.inset}>
        <DropDownPicker
          options={SPECIALTY_OPTIONS}
          selected={specialty}
          onSelect={updateSpecialty}
          accessibilityLabel="Specialty"
          testID="specialty"
        />
        <View style={styles.rule} />
        <FloatingLabelFields fields={fields} />
        <UploadButton title={Constants.photoLicense} testID="upload-license" />
        <UploadButton title={Constants.photoPayment} testID="upload-payment" />
      </View>
    </DoctorFormPage>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 30, marginTop: 10 },
  rule: { height: 1, backgroundColor: Colors.hintColor },
  upload: {
    marginTop: 20,
    minHeight: 45,
    paddingHorizontal: 15,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  uploadText: { color: Colors.white, fontSize: 14, textAlign: 'center', marginRight: 10 },
});
