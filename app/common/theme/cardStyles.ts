import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** A white card lifted a little off the ground: spread it into a style, then add padding. */
export const raisedCard = {
  backgroundColor: Colors.white,
  borderRadius: 5,
  elevation: 2,
  shadowColor: Colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const satisfies ViewStyle;

/** The card of a form page: lifted like a list card, with a rounder corner. */
export const formCard = { ...raisedCard, borderRadius: 10 } as const satisfies ViewStyle;

/** A white card lifted higher, with a rounder corner, as the booking screens hold the doctor in. */
export const raisedCardHigh = {
  backgroundColor: Colors.white,
  borderRadius: 6,
  elevation: 3,
  shadowColor: Colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const satisfies ViewStyle;
