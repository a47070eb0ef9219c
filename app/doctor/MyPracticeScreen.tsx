import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallStage } from '../common/call/CallStage';
import { ChatPane } from '../common/chat/ChatPane';
import { useCallControls } from '../common/call/callControls';
import { DOCTOR_LOOK } from '../common/chat/chatLooks';
import { useChat } from '../common/chat/useChat';
import type { CameraFacing } from '../common/platform/CameraPreview';
import { showToast } from '../common/platform/Toast';
import { TabbedPage } from '../common/tabs/TabbedPage';
import { useTabPage } from '../common/tabs/useTabPage';
import { Colors } from '../common/theme/Colors';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import {
  PRACTICE_CHAT,
  PRACTICE_CLOCK,
  PRACTICE_PATIENT,
  PRACTICE_TABS,
  sentByDoctor,
  SOAP_NOTES,
} from './practiceSamples';
import { SoapNotes } from './SoapNotes';

/**
 * The doctor's room for one visit: the call stage, the visit's text chat, the chart and the
 * visit notes, in four tabs under the patient's name. Nothing leaves the screen.
 */
export function MyPracticeScreen({ navigation }: RootScreenProps<'MyPracticeScreen'>) {
  const [cameraType] = useState<CameraFacing>('front');
  const [controls, updateControl] = useCallControls();
  const chat = useChat(PRACTICE_CHAT, sentByDoctor);
  const [soapData] = useState(SOAP_NOTES);

  const onBackPress = () => navigation.goBack();
  // A finding's card has no page of its own yet.
  const onSoapEntryPress = () => showToast(COMING_SOON);

  const tabs = useTabPage(PRACTICE_TABS, {
    video: () => (
      <CallStage cameraType={cameraType} controls={controls} onControl={updateControl} />
    ),
    text: () => <ChatPane chat={chat} look={DOCTOR_LOOK} />,
    chart: () => <View style={styles.chart} testID="practice-chart" />,
    soap: () => <SoapNotes sections={soapData} onEntryPress={onSoapEntryPress} />,
  });

  return (
    <TabbedPage
      header={{
        title: PRACTICE_PATIENT.toUpperCase(),
        subtitle: PRACTICE_CLOCK,
        onBack: onBackPress,
      }}
      {...tabs}
      testID="practice"
    />
  );
}

const styles = StyleSheet.create({
  chart: { flex: 1, backgroundColor: Colors.white },
});
