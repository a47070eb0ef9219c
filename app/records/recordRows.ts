import type { ProfileSection } from '../common/constants/Constants';
import type { RootRouteName } from '../navigation/routes';

/** The editors that the record's rows open. */
export type RecordEditorRoute = Extract<
  RootRouteName,
  | 'AboutNameScreen'
  | 'EthnicityScreen'
  | 'LanguageScreen'
  | 'PhoneNumberScreen'
  | 'AddressScreen'
  | 'EmergencyContactScreen'
  | 'SearchRecordScreen'
  | 'DietaryScreen'
  | 'DrugsScreen'
  | 'AddInsuranceScreen'
>;

/** What a tap on a record row does, in this order: open a section, show the overlay, open an editor. */
export interface RecordRowAction {
  /** The one section to show open after the tab redraws. */
  open?: number;
  /** Shows the Biological Sex overlay. */
  biologicalSex?: true;
  route?: RecordEditorRoute;
}

/** Sections whose every row first leaves that section the only one open. */
const OPENS_ITS_SECTION: Readonly<Record<string, number>> = { '2': 2, '12': 12 };

/** The rows that open an editor, by section id and row index. */
const EDITORS: Readonly<Record<string, RecordEditorRoute>> = {
  '1/0': 'AboutNameScreen',
  '1/3': 'EthnicityScreen',
  '1/4': 'LanguageScreen',
  '2/0': 'PhoneNumberScreen',
  '2/2': 'AddressScreen',
  '2/3': 'EmergencyContactScreen',
  '4/2': 'SearchRecordScreen',
  '5/2': 'SearchRecordScreen',
  '6/2': 'SearchRecordScreen',
  '7/0': 'SearchRecordScreen',
  '8/0': 'SearchRecordScreen',
  '10/0': 'DietaryScreen',
  '10/1': 'DrugsScreen',
  '12/0': 'AddInsuranceScreen',
};

/** The Biological Sex row: section "1", row 2. */
export const BIOLOGICAL_SEX = { section: 1, row: 2 } as const;

/** What a tap on row `rowIndex` of section `sectionId` does; an empty action does nothing. */
export function recordRowAction(sectionId: string, rowIndex: number): RecordRowAction {
  if (sectionId === String(BIOLOGICAL_SEX.section) && rowIndex === BIOLOGICAL_SEX.row) {
    return { open: BIOLOGICAL_SEX.section, biologicalSex: true };
  }
  const action: RecordRowAction = {};
  const open = OPENS_ITS_SECTION[sectionId];
  if (open !== undefined) action.open = open;
  const route = EDITORS[`${sectionId}/${rowIndex}`];
  if (route) action.route = route;
  return action;
}

/** The Biological Sex choices of the overlay. */
export const BIOLOGICAL_SEX_CHOICES = ['Male', 'Female'] as const;

/**
 * Writes the Biological Sex choice into the record itself, in place: every later reader of the
 * shared table sees it until the app restarts.
 */
export function writeBiologicalSex(record: readonly ProfileSection[], choice: string): void {
  const row = record[BIOLOGICAL_SEX.section]?.member[BIOLOGICAL_SEX.row];
  if (row) row.value = choice;
}
