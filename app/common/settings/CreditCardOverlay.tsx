import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { RadioCheckGroup, type RadioOption } from '../forms/RadioCheckGroup';
import { Colors } from '../theme/Colors';
import { settingsImages } from '../../res/images/settingsImages';
import { PanelButton, PanelField, SettingPanel } from './SettingPanel';

type PayWith = 'c1' | 'c2';

const PAY_WITH: readonly RadioOption<PayWith>[] = [
  { key: 'c1', label: 'Credit card' },
  { key: 'c2', label: 'PayPal' },
];

/** What the credit-card panel holds; it lives in the settings screen, so it outlasts the panel. */
export interface CreditCardForm {
  /** "Credit card" is the chosen way to pay. */
  c1: boolean;
  /** "PayPal" is the chosen way to pay. */
  c2: boolean;
  cardNumber: string;
  cardMMYY: string;
  cardCvv: string;
  updateC1: () => void;
  updateC2: () => void;
  updateCardNumber: (text: string) => void;
  updateCardMMYY: (text: string) => void;
  updateCardCvv: (text: string) => void;
}

/** The credit-card panel's state, for the screen that shows the panel; "Credit card" at first. */
export function useCreditCardForm(): CreditCardForm {
  const [payWith, setPayWith] = useState<PayWith>('c1');
  const [cardNumber, updateCardNumber] = useState('');
  const [cardMMYY, updateCardMMYY] = useState('');
  const [cardCvv, updateCardCvv] = useState('');
  return {
    c1: payWith === 'c1',
    c2: payWith === 'c2',
    cardNumber,
    cardMMYY,
    cardCvv,
    // Choosing the way already chosen changes nothing.
    updateC1: () => setPayWith('c1'),
    updateC2: () => setPayWith('c2'),
    updateCardNumber,
    updateCardMMYY,
    updateCardCvv,
  };
}

export interface CreditCardOverlayProps {
  visible: boolean;
  /** The close icon and "Update": the panel closes, whatever its fields hold. */
  onClose: () => void;
  form: CreditCardForm;
}

/**
 * "Update credit card": the way to pay, the card number, its expiry and its security code. The
 * code is masked as it is typed. Nothing here is checked, kept past the screen or sent.
 */
export function CreditCardOverlay({ visible, onClose, form }: CreditCardOverlayProps) {
  return (
    <SettingPanel
      visible={visible}
      title="Update credit card"
      onClose={onClose}
      testID="credit-card-panel"
    >
      <RadioCheckGroup
        options={PAY_WITH}
        selected={form.c1 ? 'c1' : form.c2 ? 'c2' : null}
        onSelect={(key) => (key === 'c1' ? form.updateC1() : form.updateC2())}
        look="solid"
        labelSize={12}
        centred
        style={styles.payWith}
        testID="pay-with"
      />
      <Text style={styles.lead}>Scan or enter your credit card</Text>
      <View style={styles.scan} testID="scan-card">
        <Image source={settingsImages.camera} style={styles.picture} />
        <Text style={styles.scanText}>Scan card</Text>
      </View>
      <View style={styles.numberBox}>
        <Image source={settingsImages.card} style={styles.picture} />
        <TextInput
          value={form.cardNumber}
          onChangeText={form.updateCardNumber}
          keyboardType="number-pad"
          returnKeyType="next"
          autoComplete="cc-number"
          underlineColorAndroid="transparent"
          accessibilityLabel="Card number"
          style={styles.numberField}
          testID="card-number"
        />
      </View>
      <View style={styles.pair}>
        <PanelField
          placeholder="MM/YY"
          value={form.cardMMYY}
          onChangeText={form.updateCardMMYY}
          keyboardType="number-pad"
          returnKeyType="next"
          autoComplete="cc-exp"
          style={styles.half}
          testID="card-mmyy"
        />
        <PanelField
          placeholder="CVV"
          value={form.cardCvv}
          onChangeText={form.updateCardCvv}
          keyboardType="number-pad"
          returnKeyType="done"
          secureTextEntry
          autoComplete="cc-csc"
          style={styles.half}
          testID="card-cvv"
        />
      </View>
      <PanelButton title="Update" onPress={onClose} testID="credit-card-update" />
    </SettingPanel>
  );
}

const styles = StyleSheet.create({
  payWith: { marginTop: 6 },
  lead: { fontSize: 16, color: Colors.black, textAlign: 'center', marginTop: 4 },
  scan: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
  },
  scanText: { fontSize: 16, color: Colors.appColor, marginLeft: 8 },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
  numberBox: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    paddingLeft: 10,
  },
  numberField: { flex: 1, height: 48, paddingHorizontal: 10, fontSize: 14, color: Colors.black },
  pair: { flexDirection: 'row', marginHorizontal: 5 },
  // Equal halves: a text field has a width of its own in the browser otherwise.
  half: { flex: 1, flexBasis: 0, minWidth: 0, marginHorizontal: 5 },
});
