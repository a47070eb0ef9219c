// The gesture library sets itself up when it is first imported, before the app's first screen.
import 'react-native-gesture-handler';
