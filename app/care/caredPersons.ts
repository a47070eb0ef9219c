import type { ImageSourcePropType } from 'react-native';

import { prescriptionImages } from '../res/images/prescriptionImages';

/** A person the patient cares for. */
export interface CaredPerson {
  readonly fname: string;
  /** The last name. */
  readonly lnmae: string;
  /** Display text, as in "40 year old". */
  readonly age: string;
  /** Their relation to the patient, as in "Uncle". */
  readonly relation: string;
  readonly profile: ImageSourcePropType;
}

const uncle: CaredPerson = {
  fname: 'Tunde',
  lnmae: 'Bello',
  age: '40 year old',
  relation: 'Uncle',
  profile: prescriptionImages.user,
};
const brother: CaredPerson = { ...uncle, age: '20 year old', relation: 'Brother' };

/** Twelve sample persons, the uncle and the brother in turn, the uncle first. */
export const CARED_PERSONS: readonly CaredPerson[] = Array.from({ length: 12 }, (_, i) =>
  i % 2 === 0 ? uncle : brother,
);

/** The second line of a person's row. */
export function caredPersonLine(person: CaredPerson): string {
  return `${person.relation} , ${person.age}`;
}
