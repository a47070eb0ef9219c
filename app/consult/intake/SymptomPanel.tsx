import { StyleSheet, View } from 'react-native';

import { OverlayPanel } from '../../common/dialogs/OverlayPanel';
import { BorderedField } from '../../common/forms/BorderedField';
import { RadioCheckGroup, type RadioOption } from '../../common/forms/RadioCheckGroup';
import { FilledButton, OutlinedButton } from '../PillButtons';
import type { IntakeForm, SymptomState } from './intakeForm';

const NOTES_PLACEHOLDER =
  'Optional Notes (e.g, severity and nature of condition, previous dates of occurence)';

const SYMPTOM_STATES: readonly RadioOption<SymptomState>[] = [
  { key: 'have', label: 'Have this' },
  { key: 'notHave', label: 'No longer have this' },
];

export interface SymptomPanelProps {
  /** Shows while `isSymptom` is set, under the title of the question that last turned to yes. */
  form: Pick<
    IntakeForm,
    'isSymptom' | 'symptomTitleText' | 'symptomName' | 'symptomState' | 'symptomNote'
  >;
  onNameChange: (text: string) => void;
  onHave: () => void;
  onNotHave: () => void;
  onNoteChange: (text: string) => void;
  /** The close mark, "Cancel" and "Add": each only closes the panel. */
  onClose: () => void;
}

/**
 * The intake's symptom overlay, shared by the three history questions: a condition, medication
 * or allergy by name, whether the patient still has it, and notes.
 */
export function SymptomPanel({
  form,
  onNameChange,
  onHave,
  onNotHave,
  onNoteChange,
  onClose,
}: SymptomPanelProps) {
  return (
    <OverlayPanel
      visible={form.isSymptom}
      title={form.symptomTitleText}
      onClose={onClose}
      testID="symptom-panel"
    >
      <View style={styles.body}>
        <BorderedField
          placeholder="Name of condition or symptom"
          value={form.symptomName}
          onChangeText={onNameChange}
          testID="symptom-name"
        />
        <RadioCheckGroup
          options={SYMPTOM_STATES}
          selected={form.symptomState}
          onSelect={(key) => (key === 'have' ? onHave() : onNotHave())}
        />
        <BorderedField
          multiline
          placeholder={NOTES_PLACEHOLDER}
          value={form.symptomNote}
          onChangeText={onNoteChange}
          style={styles.notes}
          testID="symptom-note"
        />
        <View style={styles.buttons}>
          <OutlinedButton label="Cancel" onPress={onClose} testID="symptom-cancel" />
          <FilledButton label="Add" onPress={onClose} testID="symptom-add" />
        </View>
      </View>
    </OverlayPanel>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  notes: { height: 70 },
  buttons: { flexDirection: 'row', gap: 10 },
});
