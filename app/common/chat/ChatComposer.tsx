import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { touchSlop } from '../platform/touchSlop';
import { Colors } from '../theme/Colors';
import { SendButton } from './SendButton';

export const COMPOSER_HEIGHT = 50;
const BUTTON_SIZE = 36;
/** The field is drawn without a box: it fills the bar's height a finger needs. */
const FIELD_HEIGHT = 44;

export interface ChatComposerProps {
  /** The text in the field (`msg`). */
  value: string;
  onChangeText: (text: string) => void;
  /** The enabled send button. */
  onSend: () => void;
  /** The round "+" button. */
  onPlusPress?: () => void;
}

/**
 * The input bar of a chat: a round "+" button, the text field and the round send button, which
 * is grey and does nothing while the field is empty and green otherwise. The keyboard's done key
 * only closes the keyboard.
 */
export function ChatComposer({ value, onChangeText, onSend, onPlusPress }: ChatComposerProps) {
  const canSend = value !== '';
  return (
    <View style={styles.bar} testID="chat-composer">
      <Pressable
        style={styles.plus}
        onPress={onPlusPress}
        accessibilityRole="button"
        accessibilityLabel="Add"
        testID="chat-plus"
        {...touchSlop(BUTTON_SIZE)}
      >
        <FontAwesome name="plus" size={16} color={Colors.appColor} />
      </Pressable>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder="Type a message"
        placeholderTextColor={Colors.placeHolderColor}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        underlineColorAndroid="transparent"
        accessibilityLabel="Message"
        testID="chat-input"
      />
      <SendButton enabled={canSend} onPress={onSend} testID="chat-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: COMPOSER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    backgroundColor: Colors.white,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  plus: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1, height: FIELD_HEIGHT, fontSize: 16, color: Colors.black, paddingVertical: 0 },
});
