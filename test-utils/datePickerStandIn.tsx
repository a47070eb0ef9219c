import { Pressable, Text } from 'react-native';

import type {
  DatePickerDialogProps,
  DatePickerOpening,
} from '../app/common/platform/datePickerTypes';

/** Where the dialog has opened, each opening once, in order; empty it before each test. */
export const standInOpenings: DatePickerOpening[] = [];

/** The date a tap on "dialog-pick" picks. */
export const STAND_IN_PICK = new Date(2019, 2, 7, 9, 30);

/**
 * The date dialog as a screen sees it, in place of the platform's: it records where it opens and
 * offers a pick ("dialog-pick") and a cancel ("dialog-cancel"). Use it with
 * `jest.mock('…/platform/DatePickerDialog', () => jest.requireActual('…/test-utils/datePickerStandIn'))`.
 */
export function DatePickerDialog({ opening, onPick, onCancel }: DatePickerDialogProps) {
  if (!opening) return null;
  if (standInOpenings.at(-1) !== opening) standInOpenings.push(opening);
  return (
    <>
      <Pressable testID="dialog-cancel" onPress={onCancel} />
      <Pressable testID="dialog-pick" onPress={() => onPick(new Date(STAND_IN_PICK))} />
      <Text>dialog open</Text>
    </>
  );
}
