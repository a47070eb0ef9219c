import { useState } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import type { ChatEntry } from '../common/chat/ChatEntry';
import { ChatList } from '../common/chat/ChatList';
import { CommonStyles } from '../common/theme/CommonStyles';
import type { RootScreenProps } from '../navigation/routes';
import { TRANSCRIPT, VISIT_CLINICIAN } from './visitSamples';

/** The read-only transcript of a visit; it opens at its first entry. */
export function VisitTranscriptScreen({ navigation }: RootScreenProps<'VisitTranscriptScreen'>) {
  const [messages] = useState<readonly ChatEntry[]>(TRANSCRIPT);
  const onBackPress = () => navigation.goBack();
  return (
    <View style={CommonStyles.container} testID="transcript-screen">
      <BackHeader title="VISIT TRANSCRIPT" subtitle={VISIT_CLINICIAN} onBack={onBackPress} />
      <ChatList entries={messages} testID="transcript-list" />
    </View>
  );
}
