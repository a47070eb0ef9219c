import { type ReactNode, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../common/constants/Constants';
import { BackHeader } from '../../common/layout/BackHeader';
import { FormPage } from '../../common/layout/FormPage';
import { HeadedCard } from '../../common/layout/HeadedCard';
import { Colors } from '../../common/theme/Colors';
import type { RootScreenProps } from '../../navigation/routes';
import { AddRow } from './AddListCard';
import { PHARMACY_CONTACT } from './pharmacyContact';

/**
 * How a new prescription reaches the pharmacy service: the doctor sends it there. Its contact
 * details for the doctor, and the way to add a family member.
 */
export function NewMedicationScreen({ navigation }: RootScreenProps<'NewMedicationScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);

  const onBackPress = () => navigation.goBack();
  const onFamilyClick = () => navigation.navigate('AddFamilyScreen');

  return (
    <View style={styles.screen} testID="new-medication-screen">
      <BackHeader title="NEW MEDICATION" onBack={onBackPress} />
      <FormPage contentStyle={[styles.page, { width: screenWidth }]}>
        <HeadedCard form title="E-PRESCRIBE TO OMBRILA">
          <Text style={styles.notice}>{Constants.newMedication}</Text>
        </HeadedCard>
        <HeadedCard form title="TELL YOUR DOCTOR" style={styles.doctorCard}>
          <ContactBlock caption="address">
            <Text style={styles.value}>{PHARMACY_CONTACT.name}</Text>
            {PHARMACY_CONTACT.address.map((line) => (
              <Text key={line} style={styles.addressLine}>
                {line}
              </Text>
            ))}
          </ContactBlock>
          <View style={styles.rule} />
          <ContactBlock caption="phone">
            <Text style={styles.value}>{PHARMACY_CONTACT.phone}</Text>
          </ContactBlock>
          <View style={styles.rule} />
          <ContactBlock caption="Fax">
            <Text style={styles.value}>{PHARMACY_CONTACT.fax}</Text>
          </ContactBlock>
        </HeadedCard>
        <HeadedCard form title="NEW PRESCRIPTION FOR FAMILY?" style={styles.familyCard}>
          <AddRow title="Add a Family Member" onPress={onFamilyClick} testID="onFamilyClick" />
        </HeadedCard>
      </FormPage>
    </View>
  );
}

/** A caption over its value. */
function ContactBlock({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { height: 650, paddingHorizontal: 10, paddingTop: 10, backgroundColor: Colors.white },
  notice: { fontSize: 14, color: Colors.darkGray },
  doctorCard: { marginTop: 20 },
  familyCard: { marginTop: 12 },
  block: { gap: 2 },
  caption: { fontSize: 14, color: Colors.mediumGray },
  value: { fontSize: 16, color: Colors.black },
  addressLine: { fontSize: 14, color: Colors.darkGray },
  rule: { height: 1, backgroundColor: Colors.lightGray },
});
