import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { debugLog } from './DebugLog';
import { lazyLibrary } from './lazyLibrary';

/** The camera library; it loads with the first screen that shows a preview. */
export const cameraLibrary = lazyLibrary(() => import('expo-camera'));
type CameraLibrary = NonNullable<ReturnType<typeof cameraLibrary.loaded>>;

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
 * The live picture of one of the device's cameras. It holds the camera only while its screen is
 * focused: another screen over it, or leaving it, lets the camera go (and the camera light goes
 * out), and coming back opens it again. It asks for the camera once when the user has not
 * answered yet; where the user refused, where there is no camera or where the camera fails to
 * open, the box says so instead.
 */
export function CameraPreview(props: CameraPreviewProps) {
  const camera = cameraLibrary.use();
  if (!camera) {
    const { style, testID = 'camera-preview' } = props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Text style={styles.text} testID={`${testID}-text`}>
          {CAMERA_TEXTS.opening}
        </Text>
      </View>
    );
  }
  return <LivePreview camera={camera} {...props} />;
}

function LivePreview({
  camera: { CameraView, useCameraPermissions },
  facing,
  style,
  testID = 'camera-preview',
}: CameraPreviewProps & { camera: CameraLibrary }) {
  const focused = useIsFocused();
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
  }, [CameraView]);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    if (available !== true || !focused) return;
    asked.current = true;
    requestPermission().catch(() => setFailed(true));
  }, [permission, available, focused, requestPermission]);

  let text: string | null;
  if (available === false) text = CAMERA_TEXTS.noCamera;
  else if (failed) text = CAMERA_TEXTS.failed;
  else if (permission?.status === 'denied') text = CAMERA_TEXTS.refused;
  else if (available === null || !permission?.granted) text = CAMERA_TEXTS.opening;
  else text = null;

  // Each time the live view is wanted it is opening until it says it is ready or has failed. A
  // camera still opening is let go only once it is open: the browser's camera layer would
  // otherwise keep a picture that arrives after its view has gone, with the camera light on.
  const wanted = text === null && focused;
  const [opening, setOpening] = useState(wanted);
  const [wasWanted, setWasWanted] = useState(wanted);
  if (wanted !== wasWanted) {
    setWasWanted(wanted);
    if (wanted) setOpening(true);
  }
  const live = text === null && (focused || opening);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {live ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing={facing}
          onCameraReady={() => setOpening(false)}
          onMountError={(e) => {
            debugLog(`camera: ${e.message}`);
            setOpening(false);
            setFailed(true);
          }}
          testID={`${testID}-live`}
        />
      ) : text !== null ? (
        <Text style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
      ) : null}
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
