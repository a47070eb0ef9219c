import { useState } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../common/BackHeader';
import type { ChatEntry } from '../common/ChatEntry';
import { ChatList } from '../common/ChatList';
import { CommonStyles } from '../common/CommonStyles';
import type { RootScreenProps } from '../shell/routes';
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
