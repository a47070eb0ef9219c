import ToastMessage from 'react-native-toast-message';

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

/** Draws the toasts; mounted once at the root. */
export function ToastHost() {
  return <ToastMessage />;
}
