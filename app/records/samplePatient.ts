/** The sample patient the record and account screens show. */
export const SAMPLE_PATIENT = {
  firstName: 'Amara',
  /** The fixed line under the name on the record's user card. */
  summary: 'Male, 27 yrs(30/04/1990)',
} as const;
