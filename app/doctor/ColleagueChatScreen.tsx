import { View } from 'react-native';

import { ChatPane } from '../common/chat/ChatPane';
import { DOCTOR_LOOK } from '../common/chat/chatLooks';
import { useChat } from '../common/chat/useChat';
import { BackHeader } from '../common/layout/BackHeader';
import { CommonStyles } from '../common/theme/CommonStyles';
import type { RootScreenProps } from '../navigation/routes';
import { PRACTICE_CHAT, PRACTICE_CLOCK, sentByDoctor } from './practiceSamples';

/** The doctor's messages with colleagues: the visit room's text chat on a screen of its own. */
export function ColleagueChatScreen({ navigation }: RootScreenProps<'ColleagueChatScreen'>) {
  const chat = useChat(PRACTICE_CHAT, sentByDoctor);
  const onBackPress = () => navigation.goBack();
  return (
    <View style={CommonStyles.container} testID="colleague-chat-screen">
      <BackHeader title="MESSAGES FROM COLLEAGUE" subtitle={PRACTICE_CLOCK} onBack={onBackPress} />
      <ChatPane chat={chat} look={DOCTOR_LOOK} />
    </View>
  );
}
