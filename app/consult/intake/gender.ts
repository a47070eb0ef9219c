/**
 * The patient's gender on the intake form. The codes are the keys of the "Male" and "Female"
 * boxes, which also name the boxes for tests and walks (`radio-c1`, `radio-c2`).
 */
export const Gender = {
  Male: 'c1',
  Female: 'c2',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];
