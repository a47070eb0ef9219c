import { StyleSheet, View } from 'react-native';
import ToastMessage, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import { inertWhile } from './inert';

/** A short toast with a fixed text. */
export function showToast(text: string): void {
  ToastMessage.show({
    type: 'info',
    text1: text,
    position: 'bottom',
    visibilityTime: 2000,
    bottomOffset: 70,
  });
}

/**
 * The toast is a message, not a control: it takes no focus, is read out when it
 * shows, and is hidden from assistive technology once it has slid away.
 */
const toastConfig: ToastConfig = {
  info: ({ isVisible, ...props }) => (
    <InfoToast
      {...props}
      touchableContainerProps={{
        focusable: false,
        accessibilityLiveRegion: 'polite',
        'aria-hidden': !isVisible,
        ...inertWhile(!isVisible),
      }}
    />
  ),
};

/**
 * Draws the toasts; mounted once at the root. A hidden toast waits below the
 * bottom edge, so its layer clips it: it never makes the app taller than the window.
 */
export function ToastHost() {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ToastMessage config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
