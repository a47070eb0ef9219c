/** The pharmacy service that doctors e-prescribe to, as the patient passes it on to a doctor. */
export const PHARMACY_CONTACT = {
  name: 'Ombrila',
  address: ['1450 Harbor View Drive', 'Oakland, CA', '94607'],
  phone: '510-555-0142',
  fax: '510-555-0187',
} as const;
