import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { DialogGround } from './DialogGround';
import { DialogModal } from './DialogModal';
import { useBackCloses } from './useBackCloses';

export interface ChoiceDialogProps {
  visible: boolean;
  title: string;
  /** The choices, one under the other; each is also its own label. */
  choices: readonly string[];
  onChoose: (choice: string) => void;
  /** A touch on the dimmed ground, or the back button: closes without a choice. */
  onDismiss: () => void;
  testID?: string;
}

/** A white panel over the dimmed ground: a heading, a rule, and a list of choices. */
export function ChoiceDialog({
  visible,
  title,
  choices,
  onChoose,
  onDismiss,
  testID,
}: ChoiceDialogProps) {
  const dismiss = useBackCloses(visible, onDismiss);
  return (
    <DialogModal visible={visible} onRequestClose={dismiss} label={title}>
      <DialogGround onTouch={dismiss} testID={testID}>
        <View style={styles.panel} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.rule} />
          {choices.map((choice) => (
            <Pressable
              key={choice}
              style={styles.choice}
              onPress={() => onChoose(choice)}
              accessibilityRole="button"
              testID={testID ? `${testID}-${choice}` : undefined}
            >
              <Text style={styles.choiceText}>{choice}</Text>
            </Pressable>
          ))}
        </View>
      </DialogGround>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '80%',
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  choice: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  choiceText: { fontSize: 16, color: Colors.black },
});
