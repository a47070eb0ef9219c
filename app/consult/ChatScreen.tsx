import { useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { ChatComposer } from '../common/chat/ChatComposer';
import type { ChatEntry } from '../common/chat/ChatEntry';
import { ChatList } from '../common/chat/ChatList';
import { CommonStyles } from '../common/theme/CommonStyles';
import { useScrollToEnd } from '../common/chat/useScrollToEnd';
import { consultImages } from '../res/images/consultImages';
import type { RootScreenProps } from '../shell/routes';
import { LeaveVisitDialog, useLeaveVisit } from './LeaveVisitDialog';
import { appendSent, CHAT_SAMPLE, VISIT_CLINICIAN, VISIT_CLOCK } from './visitSamples';

/** The text chat of a visit: a sample conversation to which the patient's messages are added. */
export function ChatScreen({ navigation }: RootScreenProps<'ChatScreen'>) {
  const [messages, setMessages] = useState<readonly ChatEntry[]>(CHAT_SAMPLE);
  const [msg, setMsg] = useState('');
  const list = useRef<FlatList<ChatEntry>>(null);
  const scrollToEnd = useScrollToEnd(list);
  const leave = useLeaveVisit();

  const onSendMessage = () => {
    if (msg === '') return;
    setMessages((before) => appendSent(before, msg));
    scrollToEnd();
    setMsg('');
  };

  const moveToTranscript = () => navigation.navigate('VisitTranscriptScreen');
  const onBackPress = () => navigation.goBack();

  return (
    <View style={CommonStyles.container} testID="chat-screen">
      <BackHeader
        title={VISIT_CLINICIAN}
        subtitle={VISIT_CLOCK}
        onBack={onBackPress}
        rightImage={consultImages.search}
        onRightPress={moveToTranscript}
      />
      <View style={styles.body}>
        <ChatList entries={messages} listRef={list} onLayout={scrollToEnd} testID="chat-list" />
        <ChatComposer value={msg} onChangeText={setMsg} onSend={onSendMessage} />
      </View>
      <LeaveVisitDialog leave={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
