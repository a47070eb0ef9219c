import type { ViewStyle } from 'react-native';

/**
 * A browser would take a finger's drag over the view for a scroll of the page, and hold its moves
 * back while it decides; here every move goes to the view at once.
 */
export const dragSurface = { touchAction: 'none' } as ViewStyle;
