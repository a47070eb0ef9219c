import { BackHandler } from 'react-native';

export type BackListener = () => boolean;

/**
 * Listens to the hardware back button. A listener returns true when it
 * consumed the press; the last one added is asked first.
 */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** Goes back one screen; says whether there was one to go back to. */
export type BackFallback = () => boolean;

/** The native build has a real back button; nothing to install. */
export function installBackKey(_fallback: BackFallback): () => void {
  return () => {};
}
