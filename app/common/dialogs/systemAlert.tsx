import { Alert } from 'react-native';

/** One button of a system alert; a button without an action only closes it. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/**
 * Raises the system's modal alert with a title, an optional message and its buttons
 * ("OK" when none are given). Android draws it itself.
 */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

/** The native alert needs nothing drawn by the app. */
export function AlertHost() {
  return null;
}
