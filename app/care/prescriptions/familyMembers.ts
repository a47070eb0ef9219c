import { PRESCRIPTION_PATIENT } from './prescriptionRows';

/** One member of the patient's family; all display texts. */
export interface FamilyMemberRow {
  readonly fname: string;
  readonly lname: string;
  /** The relation to the patient; may be empty. */
  readonly relation: string;
  readonly bdate: string;
  readonly gender: 'Male' | 'Female';
}

const { firstName: fname, lastName: lname } = PRESCRIPTION_PATIENT;

/** The family list: the patient's own row first. */
export const FAMILY_MEMBERS: readonly FamilyMemberRow[] = [
  { fname, lname, relation: 'Self', bdate: '03/11/90', gender: 'Male' },
  { fname, lname, relation: '', bdate: '14/09/92', gender: 'Female' },
  { fname, lname, relation: '', bdate: '20/09/92', gender: 'Male' },
];

/**
 * The two lines of a family row, each field after a blank: an empty relation leaves two blanks
 * before the date.
 */
export function familyRowLines(row: FamilyMemberRow): { name: string; details: string } {
  return {
    name: ` ${row.fname} ${row.lname}`,
    details: ` ${row.relation} ${row.bdate} ${row.gender}`,
  };
}
