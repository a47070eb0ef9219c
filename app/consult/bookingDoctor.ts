/**
 * The sample clinician of the booking screens (consult method, visit type and length, doctor
 * profile). The profile's answer cards are the waiting screen's, so the same doctor answers them.
 */
export const BOOKING_DOCTOR = { first: 'Grace', last: 'Mensah' } as const;

/** "Dr " form: headers, cards and answer cards. */
export const BOOKING_DOCTOR_NAME = `Dr ${BOOKING_DOCTOR.first} ${BOOKING_DOCTOR.last}`;

/** "Dr. " form: the network cards of the profile. */
export const BOOKING_DOCTOR_DOT_NAME = `Dr. ${BOOKING_DOCTOR.first} ${BOOKING_DOCTOR.last}`;

export const BOOKING_SPECIALITY = 'Family Medicine';
