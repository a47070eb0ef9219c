import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { touchSlop } from '../platform/touchSlop';
import { CHAT_GREEN, CHAT_GREY } from '../theme/chatColors';
import { Colors } from '../theme/Colors';

const SIZE = 35;

export const SEND_GREY = CHAT_GREY;
export const SEND_GREEN = CHAT_GREEN;

export interface SendButtonProps {
  /** The field beside it holds text: the button is green and sends; otherwise grey and idle. */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The round send button of the chat bars: a white send glyph on a circle 35 across. */
export function SendButton({ enabled, onPress, testID }: SendButtonProps) {
  return (
    <Pressable
      style={[styles.send, { backgroundColor: enabled ? SEND_GREEN : SEND_GREY }]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel="Send"
      aria-disabled={!enabled}
      testID={testID}
      {...touchSlop(SIZE)}
    >
      <FontAwesome name="send" size={16} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  send: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
