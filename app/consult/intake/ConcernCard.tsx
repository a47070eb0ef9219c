import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderedField } from '../../common/forms/BorderedField';
import { RadioCheckGroup, type RadioOption } from '../../common/forms/RadioCheckGroup';
import { HeadedCard } from '../../common/layout/HeadedCard';
import { touchSlop } from '../../common/platform/touchSlop';
import { Colors } from '../../common/theme/Colors';
import { bookingImages } from '../../res/images/bookingImages';
import { Gender } from './gender';
import type { IntakeForm } from './intakeForm';

const CONCERN_PLACEHOLDER =
  'Shared a detailed description of your symptoms, concerns, and how you would like the Kurelo professional to help you. Attach images and files as necessary.';

const GENDERS: readonly RadioOption<Gender>[] = [
  { key: Gender.Male, label: 'Male' },
  { key: Gender.Female, label: 'Female' },
];

/** The fields under "Tell the clinician more about you", by the key each keeps its text under. */
export type AboutYouField = 'fnm' | 'lnm' | 'date' | 'ccode' | 'num' | 'zipCode';

export interface ConcernCardProps {
  form: Pick<IntakeForm, AboutYouField | 'gender'>;
  onChangeText: Readonly<Record<AboutYouField, (text: string) => void>>;
  onMale: () => void;
  onFemale: () => void;
  /** The help picture at the card's top right. */
  onHelp: () => void;
}

/**
 * The intake's card "What would you like to talk to the clinician about?": the concern, which
 * only its field keeps, then the patient's name, date, number, zip code and gender.
 */
export function ConcernCard({ form, onChangeText, onMale, onFemale, onHelp }: ConcernCardProps) {
  const nameFields = [
    {
      placeholder: 'First Name',
      value: form.fnm,
      onChangeText: onChangeText.fnm,
      testID: 'first-name',
    },
    {
      placeholder: 'Last Name',
      value: form.lnm,
      onChangeText: onChangeText.lnm,
      testID: 'last-name',
    },
  ];
  return (
    <HeadedCard
      title="What would you like to talk to the clinician about?"
      right={
        <Pressable
          onPress={onHelp}
          {...touchSlop(20)}
          accessibilityRole="button"
          accessibilityLabel="Help"
        >
          <Image source={bookingImages.help} style={styles.help} />
        </Pressable>
      }
    >
      <BorderedField
        multiline
        placeholder={CONCERN_PLACEHOLDER}
        style={styles.concern}
        testID="concern"
      />
      <Text style={styles.subHeading}>Tell the clinician more about you</Text>
      <View style={styles.fieldRow}>
        {nameFields.map((field) => (
          <BorderedField
            key={field.testID}
            placeholder={field.placeholder}
            value={field.value}
            onChangeText={field.onChangeText}
            style={styles.grow}
            testID={field.testID}
          />
        ))}
      </View>
      <BorderedField
        placeholder="09 Jan, 2019"
        keyboardType="numeric"
        value={form.date}
        onChangeText={onChangeText.date}
        testID="date"
      />
      <View style={styles.fieldRow}>
        <BorderedField
          placeholder="Code"
          value={form.ccode}
          onChangeText={onChangeText.ccode}
          style={styles.code}
          testID="ccode"
        />
        <BorderedField
          placeholder="Number"
          keyboardType="numeric"
          value={form.num}
          onChangeText={onChangeText.num}
          style={styles.grow}
          testID="number"
        />
      </View>
      <BorderedField
        placeholder="Your Zipcode"
        keyboardType="numeric"
        value={form.zipCode}
        onChangeText={onChangeText.zipCode}
        testID="zip-code"
      />
      <RadioCheckGroup
        options={GENDERS}
        selected={form.gender}
        onSelect={(key) => (key === Gender.Male ? onMale() : onFemale())}
      />
    </HeadedCard>
  );
}

const styles = StyleSheet.create({
  help: { width: 20, height: 20 },
  concern: { height: 100 },
  subHeading: { fontSize: 15, color: Colors.black, marginTop: 4 },
  fieldRow: { flexDirection: 'row', gap: 10 },
  // A field's own width must not hold it wider than its share of the row.
  grow: { flex: 1, minWidth: 0 },
  code: { width: 100 },
});
