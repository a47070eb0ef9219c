import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderedField } from '../common/forms/BorderedField';
import { FormBar } from '../common/forms/FormBar';
import { RadioCheckGroup } from '../common/forms/RadioCheckGroup';
import { FormPage } from '../common/layout/FormPage';
import { touchSlop } from '../common/platform/touchSlop';
import { formCard, raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { doctorImages } from '../res/images/doctorImages';
import { type BillingRow, PAYOUT_METHODS, TOTAL_EARNINGS } from './billingRows';
import type { WithdrawField, Withdrawal } from './useWithdrawal';

export function TransactionsPage({
  rows,
  onRowPress,
}: {
  rows: readonly BillingRow[];
  onRowPress: (row: BillingRow) => void;
}) {
  return (
    <FlatList
      style={styles.transactions}
      contentContainerStyle={styles.transactionsContent}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.transaction}
          onPress={() => onRowPress(item)}
          accessibilityRole="button"
          testID={`transaction-${index}`}
        >
          <Text style={styles.strong}>{item.date}</Text>
          <View style={styles.rule} />
          <Text style={styles.line}>{item.desc}</Text>
          <Text style={styles.line}>{item.time}</Text>
          <Text style={[styles.strong, styles.amount]}>{`Amount: $${item.amount}`}</Text>
        </Pressable>
      )}
      testID="billing-transactions"
    />
  );
}

export function EarningsPage() {
  return (
    <FormPage testID="billing-earnings">
      <View style={[styles.formCard, styles.centred]}>
        <Text style={styles.strong}>Your Total Earnings</Text>
        <Text style={styles.total}>{TOTAL_EARNINGS}</Text>
      </View>
    </FormPage>
  );
}

/** One half of the timing choice: filled while chosen, outlined otherwise. */
function TimingHalf({
  label,
  chosen,
  onPress,
  side,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  side: 'left' | 'right';
}) {
  return (
    <Pressable
      style={[
        styles.half,
        side === 'left' ? styles.leftHalf : styles.rightHalf,
        chosen && styles.chosen,
      ]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      {...touchSlop({ height: HALF_HEIGHT })}
      testID={`timing-${side}`}
    >
      <Text style={[styles.halfText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/** A plain single-line field of a payout form; its return key only closes the keyboard. */
function PayoutField({
  placeholder,
  field,
  withdrawal,
}: {
  placeholder: string;
  field: WithdrawField;
  withdrawal: Withdrawal;
}) {
  return (
    <BorderedField
      style={styles.field}
      placeholder={placeholder}
      value={withdrawal.entries[field]}
      onChangeText={withdrawal.update(field)}
      keyboardType="default"
      returnKeyType="next"
      submitBehavior="blurAndSubmit"
      underlineColorAndroid="transparent"
      accessibilityLabel={placeholder}
      testID={`field-${field}`}
    />
  );
}

/** The form of the chosen payout method; each method's entries stay with it. */
function PayoutForm({ withdrawal }: { withdrawal: Withdrawal }) {
  const field = (placeholder: string, key: WithdrawField) => (
    <PayoutField placeholder={placeholder} field={key} withdrawal={withdrawal} />
  );
  switch (withdrawal.method) {
    case 'bank':
      return (
        <View style={styles.form} testID="form-bank">
          {field('Account Holder Name', 'accountName')}
          {field('Account Number', 'accountNumber')}
          {field('IFSC Code', 'accountCode')}
          {field('Enter Amount', 'amountBank')}
        </View>
      );
    case 'paypal':
      return (
        <View style={styles.form} testID="form-paypal">
          <Image
            source={doctorImages.paypal}
            style={styles.paypal}
            accessibilityLabel="PayPal"
            testID="paypal-logo"
          />
          {field('Enter Amount', 'amountPaypal')}
        </View>
      );
    case 'card':
      return (
        <View style={styles.form} testID="form-card">
          {field('Card Number', 'cardNumber')}
          {field('Enter Amount', 'amountCard')}
        </View>
      );
  }
}

export function WithdrawPage({ withdrawal }: { withdrawal: Withdrawal }) {
  return (
    <FormPage testID="billing-withdraw">
      <View style={styles.formCard}>
        <Text style={styles.notice}>Withdraw Option</Text>
        <View style={styles.timing} accessibilityRole="radiogroup">
          <TimingHalf
            label="Instant"
            chosen={withdrawal.isInstant}
            onPress={() => withdrawal.updateInstant(true)}
            side="left"
          />
          <TimingHalf
            label="Schedule base"
            chosen={!withdrawal.isInstant}
            onPress={() => withdrawal.updateInstant(false)}
            side="right"
          />
        </View>
        {withdrawal.isInstant ? null : (
          <Pressable
            style={styles.dateField}
            onPress={withdrawal.onDOBPress}
            accessibilityRole="button"
            testID="withdraw-date"
          >
            <Text style={styles.dateText}>{withdrawal.dobText}</Text>
          </Pressable>
        )}
        <Text style={styles.notice}>You can withdraw your money from wallet via below options</Text>
        <RadioCheckGroup
          options={PAYOUT_METHODS}
          selected={withdrawal.method}
          onSelect={withdrawal.updateMethod}
          columns={2}
          labelSize={12}
          look="solid"
          style={styles.methods}
          testID="payout-methods"
        />
        <PayoutForm withdrawal={withdrawal} />
        {/* Nothing reads what the tab holds yet. */}
        <FormBar title="Continue" onPress={() => {}} testID="withdraw-continue" />
      </View>
    </FormPage>
  );
}

/** How high each half of the timing choice is drawn. */
const HALF_HEIGHT = 40;

const styles = StyleSheet.create({
  transactions: { flex: 1, backgroundColor: Colors.lightGray },
  transactionsContent: { padding: 10, gap: 10 },
  transaction: { ...raisedCard, padding: 12 },
  strong: { fontSize: 16, color: Colors.black },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginVertical: 8 },
  line: { fontSize: 14, color: Colors.darkGray, marginBottom: 2 },
  amount: { marginTop: 4 },
  formCard: { ...formCard, margin: 15, padding: 15, overflow: 'hidden' },
  centred: { alignItems: 'center', paddingVertical: 30 },
  total: { fontSize: 20, color: Colors.appColor, marginTop: 8 },
  notice: { fontSize: 14, color: Colors.appColor, textAlign: 'center', marginVertical: 10 },
  timing: { flexDirection: 'row', marginVertical: 6 },
  half: {
    flex: 1,
    height: HALF_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.appColor,
  },
  leftHalf: { borderTopLeftRadius: HALF_HEIGHT / 2, borderBottomLeftRadius: HALF_HEIGHT / 2 },
  rightHalf: { borderTopRightRadius: HALF_HEIGHT / 2, borderBottomRightRadius: HALF_HEIGHT / 2 },
  chosen: { backgroundColor: Colors.appColor },
  halfText: { fontSize: 14, color: Colors.appColor },
  chosenText: { color: Colors.white },
  dateField: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    borderRadius: 6,
  },
  dateText: { fontSize: 16, color: Colors.black },
  methods: { marginBottom: 6 },
  form: { gap: 10, marginBottom: 15 },
  paypal: { width: 60, height: 60, alignSelf: 'center' },
  field: { borderRadius: 6, fontSize: 16 },
});
