import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

/** The typed fields of the own-profile form, by the state key each one writes. */
export type ProfileFieldKey =
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'state'
  | 'lga'
  | 'street'
  | 'stateOrigin'
  | 'lgaOrigin'
  | 'pvc'
  | 'nationalID';

export interface ProfileField {
  readonly placeholder: string;
  readonly keyboard: KeyboardTypeOptions;
  readonly returnKey: ReturnKeyTypeOptions;
  /** Where the return key moves the focus; null closes the keyboard. */
  readonly next: ProfileFieldKey | null;
}

export const PROFILE_FIELDS: Readonly<Record<ProfileFieldKey, ProfileField>> = {
  email: {
    placeholder: 'Email Address',
    keyboard: 'email-address',
    returnKey: 'next',
    next: 'firstName',
  },
  firstName: {
    placeholder: 'First Name',
    keyboard: 'default',
    returnKey: 'next',
    next: 'lastName',
  },
  // The country is picked next to it, not typed: the keyboard closes.
  lastName: { placeholder: 'Last Name', keyboard: 'default', returnKey: 'next', next: null },
  state: { placeholder: 'State of Residence', keyboard: 'default', returnKey: 'next', next: 'lga' },
  lga: {
    placeholder: 'LGA/City of residence',
    keyboard: 'default',
    returnKey: 'next',
    next: 'street',
  },
  street: {
    placeholder: 'Street Address',
    keyboard: 'default',
    returnKey: 'next',
    next: 'stateOrigin',
  },
  stateOrigin: {
    placeholder: 'State of Origin',
    keyboard: 'default',
    returnKey: 'next',
    next: 'lgaOrigin',
  },
  // The date of birth is picked, not typed: the keyboard closes.
  lgaOrigin: { placeholder: 'LGA of Origin', keyboard: 'default', returnKey: 'next', next: null },
  pvc: { placeholder: 'INEC PVC', keyboard: 'numeric', returnKey: 'next', next: 'nationalID' },
  nationalID: {
    placeholder: 'National ID number',
    keyboard: 'numeric',
    returnKey: 'done',
    next: null,
  },
};

export const PROFILE_FIELD_KEYS = Object.keys(PROFILE_FIELDS) as ProfileFieldKey[];

/** Every field empty: the form starts so each time it opens. */
export function emptyProfile(): Record<ProfileFieldKey, string> {
  return Object.fromEntries(PROFILE_FIELD_KEYS.map((key) => [key, ''])) as Record<
    ProfileFieldKey,
    string
  >;
}
