import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { debugLog } from './DebugLog';

export type CameraFacing = 'front' | 'back';

/** What the preview box says while it cannot show a picture. */
export const CAMERA_TEXTS = {
  opening: 'Opening camera...',
  noCamera: 'No camera found on this device',
  refused: 'Camera access was refused',
  failed: 'Camera could not be opened',
} as const;

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The live picture of one of the device's cameras. It asks for the camera once when the user
 * has not answered yet; where the user refused, where there is no camera or where the camera
 * fails to open, the box says so instead.
 */
export function CameraPreview({ facing, style, testID = 'camera-preview' }: CameraPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [available, setAvailable] = useState<boolean | null>(null);
  const [failed, setFailed] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync().then(
      (yes) => live && setAvailable(yes),
      // Platforms that cannot tell are tried; a camera that fails to open says so below.
      () => live && setAvailable(true),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    if (available !== true) return;
    asked.current = true;
    requestPermission().catch(() => setFailed(true));
  }, [permission, available, requestPermission]);

  let text: string | null;
  if (available === false) text = CAMERA_TEXTS.noCamera;
  else if (failed) text = CAMERA_TEXTS.failed;
  else if (permission?.status === 'denied') text = CAMERA_TEXTS.refused;
  else if (available === null || !permission?.granted) text = CAMERA_TEXTS.opening;
  else text = null;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {text === null ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing={facing}
          onMountError={(e) => {
            debugLog(`camera: ${e.message}`);
            setFailed(true);
          }}
          testID={`${testID}-live`}
        />
      ) : (
        <Text style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGray,
  },
  text: { color: Colors.white, fontSize: 12, textAlign: 'center', padding: 6 },
});
