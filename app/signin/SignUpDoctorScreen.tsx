import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Constants } from '../common/constants/Constants';
import { FloatingLabelField } from '../common/forms/FloatingLabelField';
import type { RootScreenProps } from '../navigation/routes';
import { ConsentLink, ConsentRow, TERMS_SENTENCE, TermsSentence } from './Consent';
import { CountryEntry } from './CountryEntry';
import { DoctorFormPage } from './DoctorFormPage';
import { FormHeading, NameFields } from './FormParts';
import { useDeviceCountry } from './useDeviceCountry';

const RECORDS_CONSENT = 'Medical records protection';
const ETHICS_CONSENT = 'professional code of ethics';

/** The first doctor sign-up form; it checks, sends and stores nothing. */
export function SignUpDoctorScreen({ navigation }: RootScreenProps<'SignUpDoctorScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const { countryISO, countryCode } = useDeviceCountry(true);
  const [firstName, updateFName] = useState('');
  const [lastName, updateLName] = useState('');
  const [email, updateEmail] = useState('');
  const [confirmEmail, updateCEMail] = useState('');
  const [password, updatePassword] = useState('');
  const [confirmPassword, updateCPassword] = useState('');
  const [readTAndC, setReadTAndC] = useState(true);
  const [a, setA] = useState(false);
  const [b, setB] = useState(false);

  const onTermsClick = () => navigation.navigate('WebviewScreen');
  const onPolicyClick = () => navigation.navigate('WebviewPolicyScreen');

  return (
    <DoctorFormPage
      screenWidth={screenWidth}
      linkGap={20}
      onLoginPress={() => navigation.navigate('LoginDoctorScreen')}
      testID="doctor-form-1"
      onSignUpPress={() => navigation.navigate('SignUpDoctor2Screen')}
    >
      <FormHeading
        title={Constants.welcomeDoctor}
        line={Constants.welcomeMessageDoctor}
        width={screenWidth}
      />
      <View style={styles.inset}>
        <NameFields
          firstName={firstName}
          lastName={lastName}
          updateFirstName={updateFName}
          updateLastName={updateLName}
        />
        <CountryEntry
          countryISO={countryISO}
          countryCode={countryCode}
          value={email}
          onChangeText={updateEmail}
          lineHeight={45}
          fontSize={15}
        />
        <FloatingLabelField
          label={Constants.confirmEmail}
          value={confirmEmail}
          onChangeText={updateCEMail}
          keyboardType="email-address"
          testID="confirm-email"
        />
        <FloatingLabelField
          label={Constants.password}
          value={password}
          onChangeText={updatePassword}
          secure
          testID="password"
        />
        <FloatingLabelField
          label={Constants.confirmPassword}
          value={confirmPassword}
          onChangeText={updateCPassword}
          secure
          testID="confirm-password"
        />
      </View>
      <View style={styles.consents}>
        <ConsentRow
          checked={readTAndC}
          onToggle={() => setReadTAndC(!readTAndC)}
          label={TERMS_SENTENCE}
          testID="box-terms"
        >
          <TermsSentence onTermsClick={onTermsClick} onPolicyClick={onPolicyClick} />
        </ConsentRow>
        <ConsentRow
          checked={a}
          onToggle={() => setA(!a)}
          label={RECORDS_CONSENT}
          testID="box-records"
        >
          <ConsentLink text={RECORDS_CONSENT} onPress={onTermsClick} />
        </ConsentRow>
        <ConsentRow
          checked={b}
          onToggle={() => setB(!b)}
          label={ETHICS_CONSENT}
          testID="box-ethics"
        >
          <ConsentLink text={ETHICS_CONSENT} onPress={onTermsClick} />
        </ConsentRow>
      </View>
    </DoctorFormPage>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 30, marginTop: 10 },
  consents: { marginLeft: 20, marginRight: 20, marginTop: 20 },
});
