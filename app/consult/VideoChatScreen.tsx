import { useState } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { CallStage } from '../common/call/CallStage';
import { useCallControls } from '../common/call/callControls';
import type { CameraFacing } from '../common/platform/CameraPreview';
import { CommonStyles } from '../common/theme/CommonStyles';
import type { RootScreenProps } from '../navigation/routes';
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
      <CallStage cameraType={cameraType} controls={controls} onControl={updateControl} />
      <LeaveVisitDialog leave={leave} />
    </View>
  );
}
