import { StyleSheet, View } from 'react-native';

import { OverlayPanel } from '../../common/dialogs/OverlayPanel';
import { BorderedField } from '../../common/forms/BorderedField';
import { RadioCheckGroup, type RadioOption } from '../../common/forms/RadioCheckGroup';
import { FilledButton, OutlinedButton } from '../PillButtons';
import type { SymptomState } from './intakeForm';

const NOTES_PLACEHOLDER =
  'Optional Notes (e.g, severity and nature of condition, previous dates of occurence)';

const SYMPTOM_STATES: readonly RadioOption<SymptomState>[] = [
  { key: 'have', label: 'Have this' },
  { key: 'notHave', label: 'No longer have this' },
];

export interface SymptomPanelProps {
  visible: boolean;
  /** The title of the history question whose answer last turned to yes. */
  title: string;
  symptomName: string;
  symptomState: SymptomState | null;
  symptomNote: string;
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
  visible,
  title,
  symptomName,
  symptomState,
  symptomNote,
  onNameChange,
  onHave,
  onNotHave,
  onNoteChange,
  onClose,
}: SymptomPanelProps) {
  return (
    <OverlayPanel visible={visible} title={title} onClose={onClose} testID="symptom-panel">
      <View style={styles.body}>
        <BorderedField
          placeholder="Name of condition or symptom"
          value={symptomName}
          onChangeText={onNameChange}
          testID="symptom-name"
        />
        <RadioCheckGroup
          options={SYMPTOM_STATES}
          selected={symptomState}
          onSelect={(key) => (key === 'have' ? onHave() : onNotHave())}
        />
        <BorderedField
          multiline
          placeholder={NOTES_PLACEHOLDER}
          value={symptomNote}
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
