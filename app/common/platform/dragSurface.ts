import type { ViewStyle } from 'react-native';

/** The style of a view that the user drags about; a phone needs nothing more. */
export const dragSurface: ViewStyle = {};
