import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE, touchSlop } from '../common/platform/touchSlop';
import { BackHeader } from '../common/layout/BackHeader';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { conferenceKit } from '../common/platform/ConferenceKit';
import { Constants } from '../common/constants/Constants';
import { debugLog } from '../common/platform/DebugLog';
import { OverlayPanel } from '../common/dialogs/OverlayPanel';
import { RadioCheckGroup, type RadioOption } from '../common/forms/RadioCheckGroup';
import { settings } from '../common/config/Settings';
import { bookingImages } from '../res/images/bookingImages';
import type { RootScreenProps } from '../navigation/routes';
import { BorderedField } from '../common/forms/BorderedField';
import { FilledButton, OutlinedButton } from './PillButtons';

type PaymentKey = 'c1' | 'c2' | 'c3' | 'c4';
type PaymentChecks = Readonly<Record<PaymentKey, boolean>>;

const PAYMENT_CHOICES: readonly RadioOption<PaymentKey>[] = [
  { key: 'c1', label: 'Debit Card' },
  { key: 'c2', label: 'PayPal' },
  { key: 'c3', label: 'Kurelo App Prepaid Card' },
  { key: 'c4', label: 'Donate' },
];

const onlyChecked = (key: PaymentKey): PaymentChecks => ({
  c1: key === 'c1',
  c2: key === 'c2',
  c3: key === 'c3',
  c4: key === 'c4',
});

export const SECURITY_TEXT =
  'We  Safeuard your payment infromation with SSL (Secure Sockets Layer) when sent over the internet. SSL encrypts personal information, including your name and payment information, so that it cannot be read in transit by a third party. We also store your payment information in an encrypted format.';

/**
 * The checkout before a consultation. Nothing is charged, checked, kept or sent: "Continue" of the
 * debit card and PayPal only gets the conferencing kit ready, and the screen stays.
 */
export function SubscribeTToDScreen({ navigation }: RootScreenProps<'SubscribeTToDScreen'>) {
  const [checks, setChecks] = useState<PaymentChecks>(() => onlyChecked('c1'));
  const [isPromoCodeLay, setIsPromoCodeLay] = useState(false);
  const [isMoreLay, setIsMoreLay] = useState(false);
  const [cardPromoCode, setCardPromoCode] = useState('');
  const [pincode, setPincode] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [donationAmount, setDonationAmount] = useState('');
  const [donationPhone, setDonationPhone] = useState('');

  const onBackPress = () => navigation.goBack();
  const updateC1 = () => setChecks(onlyChecked('c1'));
  const updateC2 = () => setChecks(onlyChecked('c2'));
  const updateC3 = () => setChecks(onlyChecked('c3'));
  const updateC4 = () => setChecks(onlyChecked('c4'));
  const updateChoice: Record<PaymentKey, () => void> = {
    c1: updateC1,
    c2: updateC2,
    c3: updateC3,
    c4: updateC4,
  };
  const showPromoLay = () => setIsPromoCodeLay(true);
  const hidePromoLay = () => setIsPromoCodeLay(false);
  const showMoreLay = () => setIsMoreLay(true);
  const hideMoreLay = () => setIsMoreLay(false);

  const onClickContinue = () => {
    debugLog('onClickContinue');
    conferenceKit.initialize();
  };

  const checked = PAYMENT_CHOICES.find((choice) => checks[choice.key])?.key ?? null;

  return (
    <View style={CommonStyles.container} testID="subscribe-screen">
      <BackHeader title="SUBSCRIBE" onBack={onBackPress} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        testID="subscribe-page"
      >
        <View style={styles.card}>
          <Text style={styles.total}>Your total</Text>
          <Text style={styles.note}>No commitment, cancel anytime</Text>
          <View style={styles.band}>
            <Text style={styles.bandPrice}>$99</Text>
            <Text style={styles.bandText}>per month</Text>
            <Text style={styles.bandText}>100% Satisfaction Guaranteed</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.lineText}>Quelvo subscription</Text>
            <Text style={styles.lineText}>$99</Text>
          </View>
          <Pressable onPress={showPromoLay} accessibilityRole="button" style={styles.promoLink}>
            <Text style={styles.link}>Have a promo code?</Text>
          </Pressable>
          <RadioCheckGroup
            options={PAYMENT_CHOICES}
            selected={checked}
            onSelect={(key) => updateChoice[key]()}
            columns={2}
            style={styles.choices}
            testID="payment-choices"
          />
          <View style={styles.panel} testID={checked ? `payment-panel-${checked}` : undefined}>
            {checks.c1 || checks.c2 ? (
              <FilledButton label="Continue" onPress={onClickContinue} testID="continue" tall />
            ) : null}
            {checks.c3 ? (
              <>
                <BorderedField
                  placeholder="Pin Code"
                  secureTextEntry
                  value={pincode}
                  onChangeText={setPincode}
                  returnKeyType="next"
                  testID="pin-code"
                />
                {/* No payment is taken yet: this Continue has nothing to do. */}
                <FilledButton label="Continue" testID="prepaid-continue" tall />
              </>
            ) : null}
            {checks.c4 ? (
              <>
                <Text style={styles.donateHeading}>Donate to Kurelo App</Text>
                <BorderedField
                  placeholder="Full Name"
                  value={name}
                  onChangeText={setName}
                  returnKeyType="next"
                  testID="donation-name"
                />
                <BorderedField
                  placeholder="Email"
                  value={email}
                  onChangeText={setEmail}
                  returnKeyType="next"
                  testID="donation-email"
                />
                <BorderedField
                  placeholder="Amount"
                  value={donationAmount}
                  onChangeText={setDonationAmount}
                  returnKeyType="next"
                  testID="donation-amount"
                />
                <BorderedField
                  placeholder="Phone Number"
                  value={donationPhone}
                  onChangeText={setDonationPhone}
                  returnKeyType="next"
                  testID="donation-phone"
                />
                <View style={styles.payCard}>
                  <FilledButton label="PAY" />
                  <OutlinedButton label="RESET" />
                </View>
              </>
            ) : null}
          </View>
          <Text style={styles.consent}>
            {Constants.subscribeTc}
            <Text style={styles.link}>Terms</Text>
            {' and '}
            <Text style={styles.link}> Privacy Policy</Text>
          </Text>
          <View style={styles.secure}>
            <Image source={bookingImages.lock} style={styles.lock} />
            <Text style={styles.secureText}>
              {'Secure server '}
              <Text
                style={styles.link}
                onPress={showMoreLay}
                accessibilityRole="link"
                {...touchSlop({ height: 16 })}
              >
                (Tell me more)
              </Text>
            </Text>
          </View>
          <Image source={bookingImages.security} style={styles.badge} />
          <Text style={styles.questions}>
            {'Questions? Call '}
            <Text style={styles.phone}>{settings.supportPhone}</Text>
          </Text>
        </View>
      </ScrollView>
      <OverlayPanel
        visible={isPromoCodeLay}
        title="Have a promo code?"
        onClose={hidePromoLay}
        testID="promo-panel"
      >
        <View style={styles.overlayBody}>
          <Text style={styles.overlayLine}>Enter code to receive a discount</Text>
          <BorderedField
            value={cardPromoCode}
            onChangeText={setCardPromoCode}
            returnKeyType="next"
            testID="promo-code"
          />
          <Pressable
            style={styles.applyButton}
            onPress={hidePromoLay}
            accessibilityRole="button"
            testID="apply-code"
          >
            <Text style={styles.applyText}>Apply code</Text>
          </Pressable>
        </View>
      </OverlayPanel>
      <OverlayPanel
        visible={isMoreLay}
        title="We take your security seriously?"
        onClose={hideMoreLay}
        testID="security-panel"
      >
        <Text style={styles.securityText}>{SECURITY_TEXT}</Text>
      </OverlayPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  pageContent: { padding: 10 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 15,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  total: { fontSize: 18, color: Colors.black, fontWeight: 'bold' },
  note: { fontSize: 13, color: Colors.mediumGray, marginTop: 2 },
  band: {
    height: 150,
    marginTop: 12,
    borderRadius: 6,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandPrice: { fontSize: 24, color: Colors.white, fontWeight: 'bold' },
  bandText: { fontSize: 14, color: Colors.white, marginTop: 4 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  lineText: { fontSize: 15, color: Colors.black },
  // As high as a finger needs.
  promoLink: { paddingVertical: 14 },
  link: { color: Colors.appColor },
  choices: { marginTop: 4 },
  panel: { marginTop: 10, gap: 10 },
  donateHeading: { fontSize: 22, color: Colors.appColor },
  payCard: { ...raisedCard, flexDirection: 'row', gap: 10, padding: 10, borderRadius: 6 },
  consent: { fontSize: 13, color: Colors.darkGray, marginTop: 16 },
  // As high as a finger needs, so the link's touch area keeps clear of the badge under it.
  secure: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  lock: { width: 16, height: 16, marginRight: 6 },
  secureText: { fontSize: 13, color: Colors.darkGray },
  badge: { width: 200, height: 100, alignSelf: 'center', marginTop: 10 },
  questions: { fontSize: 13, color: Colors.darkGray, textAlign: 'center', marginTop: 6 },
  phone: { color: Colors.appColor },
  overlayBody: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  overlayLine: { fontSize: 14, color: Colors.darkGray },
  applyButton: {
    height: 50,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  securityText: { fontSize: 12, color: Colors.darkGray, paddingHorizontal: 15, paddingTop: 10 },
});
