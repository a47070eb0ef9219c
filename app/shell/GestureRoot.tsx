import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view the phone's gesture handling needs under the whole app. */
export const GestureRoot = GestureHandlerRootView;
