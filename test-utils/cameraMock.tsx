import { useEffect } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for expo-camera: a granted camera that opens at once and says so. Use it with
 * `jest.mock('expo-camera', () => jest.requireActual('<path>/test-utils/cameraMock'))`.
 */

/** The camera each draw of the live view asked for, oldest first. */
export const cameraFacings: string[] = [];

export function CameraView(props: { facing: string; testID?: string; onCameraReady?: () => void }) {
  cameraFacings.push(props.facing);
  const { onCameraReady } = props;
  useEffect(() => onCameraReady?.(), [onCameraReady]);
  return <View testID={props.testID} />;
}
CameraView.isAvailableAsync = () => Promise.resolve(true);

const GRANTED = { granted: true, status: 'granted', canAskAgain: true };
const ask = () => Promise.resolve(GRANTED);

export function useCameraPermissions() {
  return [GRANTED, ask] as const;
}
