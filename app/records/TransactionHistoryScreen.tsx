import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { FormPage } from '../common/layout/FormPage';
import { formCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import type { RootScreenProps } from '../navigation/routes';

/** The transaction history of patients and doctors alike; there are no transactions yet. */
export function TransactionHistoryScreen({
  navigation,
}: RootScreenProps<'TransactionHistoryScreen'>) {
  const onBackPress = () => navigation.goBack();
  return (
    <View style={styles.page} testID="transaction-history">
      <BackHeader title="TRANSACTIONS" onBack={onBackPress} />
      <FormPage>
        <View style={styles.block}>
          <Text style={styles.empty}>You have no transactions</Text>
          <View style={styles.card} testID="support-card">
            <Text style={styles.line}>Questions?</Text>
            <Text style={styles.line}>Get answers from our dedicated support team</Text>
          </View>
        </View>
      </FormPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  block: { height: 400, alignItems: 'stretch' },
  empty: { fontSize: 20, color: Colors.mediumGray, textAlign: 'center', marginTop: 120 },
  card: { ...formCard, margin: 20, padding: 15 },
  line: { fontSize: 14, color: Colors.black },
});
