/**
 * The kind of user, as the sign-in screen takes it and the store keeps it under "Type". The
 * codes are what older builds wrote, so a store they left still reads.
 */
export const UserKind = {
  Patient: '0',
  Doctor: '1',
} as const;

export type UserKind = (typeof UserKind)[keyof typeof UserKind];

/** Whether a stored "Type" is a patient's: every other value, or none, counts as a doctor. */
export function isPatientKind(stored: string | null | undefined): boolean {
  return stored === UserKind.Patient;
}
