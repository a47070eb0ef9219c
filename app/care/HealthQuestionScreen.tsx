import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BorderedField } from '../common/forms/BorderedField';
import { CheckBox } from '../common/forms/CheckBox';
import { FormBarCard } from '../common/forms/FormBar';
import { BackHeader } from '../common/layout/BackHeader';
import { FormPage } from '../common/layout/FormPage';
import { HeadedCard } from '../common/layout/HeadedCard';
import { PersonStrip } from '../common/lists/PersonStrip';
import { Colors } from '../common/theme/Colors';
import type { RootScreenProps } from '../navigation/routes';

/** The optional services, as they stand when the form opens. */
export const SERVICES_AT_OPENING = { c1: true, c2: false, c3: true } as const;

/**
 * A health question for the clinician network: for whom, the question, optional services.
 * Nothing entered is kept: "Continue" goes back like the arrow.
 */
export function HealthQuestionScreen({ navigation }: RootScreenProps<'HealthQuestionScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [c1, setC1] = useState<boolean>(SERVICES_AT_OPENING.c1);
  const [c2, setC2] = useState<boolean>(SERVICES_AT_OPENING.c2);
  const [c3, setC3] = useState<boolean>(SERVICES_AT_OPENING.c3);

  const onBackPress = () => navigation.goBack();
  const updateC1 = () => setC1((on) => !on);
  const updateC2 = () => setC2((on) => !on);
  const updateC3 = () => setC3((on) => !on);

  const services = [
    { label: 'Add details to your question(+100 characters)', checked: c1, onPress: updateC1 },
    { label: 'Guarantee more than 1 answer', checked: c2, onPress: updateC2 },
    { label: 'Priority (faster) responses', checked: c3, onPress: updateC3 },
  ];

  return (
    <View style={styles.screen} testID="health-question-screen">
      <BackHeader title="ASK CLINICIANS" onBack={onBackPress} />
      <FormPage contentStyle={[styles.page, { width: screenWidth }]}>
        <HeadedCard title="Is this for you or someone else?">
          <PersonStrip avatarSize={100} />
        </HeadedCard>

        <HeadedCard title="What is your question?">
          <BorderedField
            style={styles.question}
            multiline
            placeholder="Enter your brif and descriptive question"
            accessibilityLabel="What is your question?"
            testID="question"
          />
          {/* The counter stands still: the question has no limit. Like the headings, it is a
              plain text: a tap on it does nothing. */}
          <Text style={styles.counter}>0/250</Text>
        </HeadedCard>

        <HeadedCard title="Any additional services? (optional)">
          <View>
            {services.map((service, i) => (
              <CheckBox
                key={service.label}
                label={service.label}
                labelSize={12}
                checked={service.checked}
                onPress={service.onPress}
                testID={`service-c${i + 1}`}
              />
            ))}
          </View>
        </HeadedCard>

        <FormBarCard title="Continue" onPress={onBackPress} testID="continue" />
      </FormPage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { paddingHorizontal: 10, paddingVertical: 20, gap: 20 },
  question: { height: 100, borderColor: Colors.lightGray, borderRadius: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Colors.mediumGray },
});
