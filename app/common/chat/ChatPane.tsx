import { StyleSheet, View } from 'react-native';

import { ChatComposer } from './ChatComposer';
import { ChatList } from './ChatList';
import { type ChatLook, VISIT_LOOK } from './chatLooks';
import type { Chat } from './useChat';

export interface ChatPaneProps {
  chat: Chat;
  look?: ChatLook;
  /** The "+" button of the composer. */
  onPlusPress?: () => void;
  testID?: string;
}

/**
 * A conversation and its composer, filling the space they are given: the list scrolls to its
 * end 100 ms after each layout and each send.
 */
export function ChatPane({
  chat,
  look = VISIT_LOOK,
  onPlusPress,
  testID = 'chat-list',
}: ChatPaneProps) {
  return (
    <View style={styles.body}>
      <ChatList
        entries={chat.messages}
        listRef={chat.list}
        onLayout={chat.scrollToEnd}
        look={look}
        testID={testID}
      />
      <ChatComposer
        value={chat.msg}
        onChangeText={chat.updateMsg}
        onSend={chat.onSendMessage}
        onPlusPress={onPlusPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
