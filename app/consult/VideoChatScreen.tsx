import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { CallControlMenu } from '../common/call/CallControlMenu';
import { useCallControls } from '../common/call/callControls';
import { type CameraFacing, CameraPreview } from '../common/platform/CameraPreview';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import type { RootScreenProps } from '../shell/routes';
import { LeaveVisitDialog, useLeaveVisit } from './LeaveVisitDialog';
import { VISIT_CLINICIAN, VISIT_CLOCK } from './visitSamples';

/** The video visit: a black stage with the front camera's preview and the call controls. */
export function VideoChatScreen({ navigation }: RootScreenProps<'VideoChatScreen'>) {
  const [cameraType] = useState<CameraFacing>('front');
  const [controls, updateControl] = useCallControls();
  const leave = useLeaveVisit();

  const onBackPress = () => navigation.goBack();

  return (
    <View style={CommonStyles.container} testID="video-chat-screen">
      <BackHeader title={VISIT_CLINICIAN} subtitle={VISIT_CLOCK} onBack={onBackPress} />
      <View style={styles.stage} testID="video-stage">
        <CameraPreview facing={cameraType} style={styles.preview} />
        <CallControlMenu controls={controls} onControl={updateControl} />
      </View>
      <LeaveVisitDialog leave={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: Colors.black },
  preview: { position: 'absolute', top: 20, left: 20, width: 100, height: 150 },
});
