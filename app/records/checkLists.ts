/** The options of the record's check-list editors, in the order shown. */

export const ETHNICITY_OPTIONS: readonly string[] = [
  'White or Caucasian',
  'African American',
  'East African',
  'African',
  'Hispanic or Latin American',
  'Middle Eastern',
  'Indian',
  'Chinese',
  'East Asian',
  'South Asian',
  'South East Asian',
  'Native American or Inuit',
  'Cook Island Maori',
  'Fijian',
  'Maori',
  'Native Hawaiian',
  'Niuean',
  'NZ European or Pakeha',
  'Samoan',
  'Tokelauan',
  'Tongan',
  'Other Pacific Peoples',
  'Other',
];

/** Widely spoken languages, by name, then "Other" for any language not listed. */
export const LANGUAGE_OPTIONS: readonly string[] = [
  'Arabic',
  'Bengali',
  'Chinese (Cantonese)',
  'Chinese (Mandarin)',
  'English',
  'French',
  'German',
  'Hausa',
  'Hindi',
  'Igbo',
  'Italian',
  'Japanese',
  'Korean',
  'Portuguese',
  'Russian',
  'Spanish',
  'Swahili',
  'Turkish',
  'Urdu',
  'Yoruba',
  'Other',
];

export const DRUG_OPTIONS: readonly string[] = [
  'None',
  'Psychedelic Mushrooms',
  'LSD',
  'Barbiturates / Benzodiazepines',
  'Ecstasy',
  'Heroin',
  'Methamphetamines',
  'Cocaine',
  'Marijuana',
  'Other',
];

export const DIETARY_OPTIONS: readonly string[] = [
  'Ovo-Vegetarian (eat eggs, but not dairy)',
  'Lacto-Vegetarian (eat dairy, but not eggs)',
  'Vegetarian (eat both dairy and eggs)',
  'Vegan (no meat or animal products)',
  'Pescatarian (no meat, except fish)',
  'Gluten-Free (no whete, barley, or rye)',
  'Lactose Intolerant (lactose-free dairy)',
  'None',
];

/** A row of a check list: its text and whether it is ticked. */
export interface CheckRow {
  readonly title: string;
  readonly isSelected: boolean;
}

/** The rows as an editor opens: none ticked. */
export function freshRows(options: readonly string[]): CheckRow[] {
  return options.map((title) => ({ title, isSelected: false }));
}

/** Flips the row at `index` alone: the rows are independent ("None" and "Other" included). */
export function flipRow(rows: readonly CheckRow[], index: number): CheckRow[] {
  return rows.map((row, i) => (i === index ? { ...row, isSelected: !row.isSelected } : row));
}
