import { StyleSheet, View } from 'react-native';

import { CallControlMenu } from './CallControlMenu';
import type { CallControl, CallControlState } from './callControls';
import { type CameraFacing, CameraPreview } from '../platform/CameraPreview';
import { Colors } from '../theme/Colors';

export interface CallStageProps {
  /** The camera the preview shows. */
  cameraType: CameraFacing;
  controls: CallControlState;
  onControl: (control: CallControl) => void;
}

/**
 * The stage of a video visit: black, with the camera's preview in a 100 by 150 box at its top
 * left and the call-control menu at its bottom middle. The controls change only their glyphs.
 */
export function CallStage({ cameraType, controls, onControl }: CallStageProps) {
  return (
    <View style={styles.stage} testID="video-stage">
      <CameraPreview facing={cameraType} style={styles.preview} />
      <CallControlMenu controls={controls} onControl={onControl} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: Colors.black },
  preview: { position: 'absolute', top: 20, left: 20, width: 100, height: 150 },
});
