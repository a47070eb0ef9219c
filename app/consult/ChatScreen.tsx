import { View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { ChatPane } from '../common/chat/ChatPane';
import { useChat } from '../common/chat/useChat';
import { CommonStyles } from '../common/theme/CommonStyles';
import { consultImages } from '../res/images/consultImages';
import type { RootScreenProps } from '../navigation/routes';
import { LeaveVisitDialog, useLeaveVisit } from './LeaveVisitDialog';
import { CHAT_SAMPLE, sentByPatient, VISIT_CLINICIAN, VISIT_CLOCK } from './visitSamples';

/** The text chat of a visit: a sample conversation to which the patient's messages are added. */
export function ChatScreen({ navigation }: RootScreenProps<'ChatScreen'>) {
  const chat = useChat(CHAT_SAMPLE, sentByPatient);
  const leave = useLeaveVisit();

  const moveToTranscript = () => navigation.navigate('VisitTranscriptScreen');
  const onBackPress = () => navigation.goBack();

  return (
    <View style={CommonStyles.container} testID="chat-screen">
      <BackHeader
        title={VISIT_CLINICIAN}
        subtitle={VISIT_CLOCK}
        onBack={onBackPress}
        rightImage={consultImages.search}
        rightLabel="Visit transcript"
        onRightPress={moveToTranscript}
      />
      <ChatPane chat={chat} />
      <LeaveVisitDialog leave={leave} />
    </View>
  );
}
