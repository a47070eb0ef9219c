import type { ImageName } from '../res/images';

/** The pages of the Patients tab, in order. */
export const PATIENT_ROUTES = [
  { key: 'patient', title: 'Patients' },
  { key: 'chart', title: 'Chart' },
  { key: 'search', title: 'Search' },
] as const;

/** A patient on the Patients page. */
export interface PatientRow {
  readonly name: string;
  readonly desc: string;
  readonly icon: ImageName;
}

/** A patient on the Search page. */
export interface SearchPatientRow {
  readonly name: string;
  readonly age: string;
  readonly address: string;
  readonly last_consult: string;
  readonly icon: ImageName;
}

const SAMPLE_PATIENT = 'Emeka Nwosu';

export const PATIENT_DATA: readonly PatientRow[] = Array.from({ length: 5 }, () => ({
  name: SAMPLE_PATIENT,
  desc: 'Description',
  icon: 'home/user.png',
}));

export const SEARCH_DATA: readonly SearchPatientRow[] = Array.from({ length: 5 }, () => ({
  name: SAMPLE_PATIENT,
  age: '32 yrs',
  address: 'California, US',
  last_consult: 'Dec 29, 2017',
  icon: 'home/user.png',
}));
