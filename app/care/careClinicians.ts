import type { ProviderRow } from '../common/lists/ProviderRowForm';
import { images } from '../res/images';

/** A sample clinician of the care screens, under "Dr. " and a name. */
function clinician(name: string, pos?: '1' | '2'): ProviderRow {
  return {
    name: `Dr. ${name}`,
    desi: 'Internal Medicine',
    rate: '4',
    address: 'San Diegi,CA,United States',
    profile: images.user,
    isOnline: true,
    ...(pos === undefined ? {} : { pos }),
  };
}

/** A heading of the care team list: a text and nothing else. */
function heading(name: string): ProviderRow {
  return { name, desi: '', rate: '', address: '', profile: null, isOnline: true, pos: '0' };
}

/** The clinician of the search's PROVIDERS tab and of the consults list, four times over. */
export const SAMPLE_CLINICIAN = clinician('Femi Alade');
export const FOUR_CLINICIANS: readonly ProviderRow[] = [
  SAMPLE_CLINICIAN,
  SAMPLE_CLINICIAN,
  SAMPLE_CLINICIAN,
  SAMPLE_CLINICIAN,
];

/** The care team list: its members under one heading, then the suggested clinicians. */
export const CARE_TEAM_DATA: readonly ProviderRow[] = [
  heading('Your Clinician Care-Team'),
  clinician('Femi Alade', '1'),
  clinician('Zainab Musa', '1'),
  heading('Top Clinicians Suggested for You'),
  clinician('Kofi Mensah', '2'),
  clinician('Aisha Bello', '2'),
  clinician('Tomi Ajayi', '2'),
  clinician('Ifeoma Nnaji', '2'),
];
