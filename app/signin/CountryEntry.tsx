import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { COUNTRY_CODES } from '../common/constants/Countries';
import { CountryPicker } from '../common/forms/CountryPicker';
import { SignInTexts } from './signInMachine';

export interface CountryEntryProps {
  /** Selects the disabled picker's row. */
  countryISO: string;
  /** Shown after "+" before the entry. */
  countryCode: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /** Height of the line with the dialling code and the entry. */
  lineHeight: number;
  fontSize: number;
}

/**
 * The disabled country picker over "+" with the dialling code and the mobile-or-e-mail entry,
 * each under a thin rule; the dialling code comes from the device alone.
 */
export function CountryEntry({
  countryISO,
  countryCode,
  value,
  onChangeText,
  inputRef,
  lineHeight,
  fontSize,
}: CountryEntryProps) {
  return (
    <>
      <CountryPicker rows={COUNTRY_CODES} selectedIso={countryISO} />
      <View style={styles.rule} />
      <View style={[styles.line, { height: lineHeight }]}>
        <Text style={styles.dialCode} testID="dial-code">
          {'+' + countryCode}
        </Text>
        <TextInput
          ref={inputRef}
          style={[styles.input, { height: lineHeight, fontSize }]}
          value={value}
          onChangeText={onChangeText}
          placeholder={SignInTexts.entryPlaceholder}
          placeholderTextColor={Colors.hintColor}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          showSoftInputOnFocus
          underlineColorAndroid="transparent"
          testID="inputMobile"
        />
      </View>
      <View style={styles.rule} />
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.hintColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  dialCode: { width: 70, textAlign: 'center', fontSize: 15, color: Colors.black },
  input: { flex: 1, textAlign: 'center', color: Colors.black },
});
