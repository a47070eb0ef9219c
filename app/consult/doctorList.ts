/** One clinician of the doctor list. */
export interface DoctorListRow {
  /** The line shown: title word, first name, maybe a middle initial, surname. */
  readonly name: string;
  /** Speciality and country; absent in the last row. */
  readonly desc?: string;
  /** The clinician's conference user name, from which the room name is formed. */
  readonly userName: string;
}

interface Clinician {
  title: 'Dr' | 'Pharmacist' | 'RN';
  first: string;
  middle?: string;
  surname: string;
  desc: string;
}

/**
 * The conference user name of a clinician: the first name with a capital initial and the rest in
 * lower case, followed directly by the surname in lower case. Title and middle initial stay out.
 */
export function conferenceUserName(first: string, surname: string): string {
  return first.charAt(0).toUpperCase() + first.slice(1).toLowerCase() + surname.toLowerCase();
}

const CLINICIANS: readonly Clinician[] = [
  { title: 'Dr', first: 'Emily', surname: 'Carter', desc: 'Family Medicine USA' },
  { title: 'Dr', first: 'Michael', surname: 'Brooks', desc: 'Family medicine USA' },
  { title: 'Dr', first: 'Rachel', surname: 'Nguyen', desc: 'Anesthesiologist - USA' },
  { title: 'Dr', first: 'Daniel', surname: 'Foster', desc: 'Internist - USA' },
  {
    title: 'Dr',
    first: 'Sophie',
    surname: 'Hartley',
    desc: 'Whitmore - Obstetrics & Gynaecology - UK',
  },
  { title: 'Dr', first: 'James', surname: 'Whitfield', desc: 'General Practisioner UK' },
  { title: 'Dr', first: 'Aoife', surname: 'Brennan', desc: 'Neurosurgery - Ireland' },
  { title: 'Dr', first: 'Chukwuemeka', surname: 'Obi', desc: 'Surgeron Nigeria' },
  { title: 'Dr', first: 'Funmilayo', surname: 'Adebayo', desc: 'Public health Nigeria' },
  { title: 'Dr', first: 'Ibrahim', surname: 'Musa', desc: 'General Practitioner Nigeria' },
  { title: 'Dr', first: 'Ngozi', surname: 'Okonkwo', desc: 'Senior Registrar Nigeria' },
  {
    title: 'Dr',
    first: 'Olumide',
    middle: 'K.',
    surname: 'Balogun',
    desc: 'General Practitioner Nigeria',
  },
  {
    title: 'Dr',
    first: 'Yusuf',
    middle: 'A',
    surname: 'Bello',
    desc: 'Community Medicine Nigeria',
  },
  { title: 'Dr', first: 'Yusuf', surname: 'Danjuma', desc: 'Community Medicine Nigeria' },
  { title: 'Pharmacist', first: 'Blessing', middle: 'O', surname: 'Eze', desc: 'Nigeria' },
  { title: 'RN', first: 'Maria', surname: 'Lopez', desc: 'Registered Nurse USA' },
];

/** The last row: its dialog starts empty and takes the name the patient types. */
export const OTHERS_ROW: DoctorListRow = { name: 'Others', userName: 'others' };

/** The doctor list: sixteen sample clinicians and "Others". */
export const DOCTOR_LIST: readonly DoctorListRow[] = [
  ...CLINICIANS.map(({ title, first, middle, surname, desc }) => ({
    name: [title, first, middle, surname].filter(Boolean).join(' '),
    desc,
    userName: conferenceUserName(first, surname),
  })),
  OTHERS_ROW,
];
