import ToastMessage, {
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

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
function MessageToast({ isVisible, ...props }: ToastConfigParams<unknown>) {
  return (
    <InfoToast
      {...props}
      touchableContainerProps={{
        focusable: false,
        accessibilityLiveRegion: 'polite',
        'aria-hidden': !isVisible,
        ...inertWhile(!isVisible),
      }}
    />
  );
}

// The app shows only its one kind of toast, but the library waits, before the first and between
// toasts, as a toast of its own default kind: every kind draws the same way, so that none is
// ever a stop of the Tab key or read out while no toast shows.
const toastConfig: ToastConfig = {
  info: MessageToast,
  success: MessageToast,
  error: MessageToast,
};

/**
 * Draws the toasts; mounted once at the root, over the app. It covers only the toast's own
 * strip, and only while one shows: a toast that has gone waits below the window's bottom edge,
 * which the page's root clips.
 */
export function ToastHost() {
  return <ToastMessage config={toastConfig} />;
}
