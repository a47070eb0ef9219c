import type { ImageName } from '../../res/images';

import { COUNTRIES, type CountryRow } from './Countries';

export type { CountryRow };

/** A sample person: an avatar on the patient forms and a task card on the doctor Home tab. */
export interface PersonRow {
  readonly time: string;
  readonly title: string;
  readonly desc: string;
  readonly icon: ImageName;
}

/** A section of an expandable list: a tappable header and the rows shown while it is open. */
export interface ExpandableSection<Member = { readonly title: string }> {
  readonly title: string;
  readonly icon?: ImageName;
  readonly member: readonly Member[];
}

/** One option of a health-record choice row. */
export interface ProfileOption {
  readonly value: string;
}

/**
 * A row of the health record. `value` is a plain field on purpose: the MyRecords tab replaces it
 * in place on the shared table, and every later reader sees the new value.
 */
export interface ProfileRow {
  readonly title: string;
  value: string;
  readonly arr?: readonly ProfileOption[];
}

export type ProfileSection = ExpandableSection<ProfileRow>;

const allData: readonly PersonRow[] = [
  {
    time: 'Open: 1 day',
    title: 'Amara Okafor',
    desc: 'Review past consult and get advice or\ntreatment from trusted medical clinicians',
    icon: 'home/user.png',
  },
  {
    time: 'Upcoming',
    title: 'Tunde Bello',
    desc: 'Ask a free, anonymous question to our\nclinician network or review past questions',
    icon: 'home/user.png',
  },
  {
    time: 'Upcoming',
    title: 'Chioma Eze',
    desc: 'Find a doctor-curated plan to meet your health\ngoals or complete ongoing tasks',
    icon: 'home/user.png',
  },
  {
    time: 'Upcoming',
    title: 'David Adeyemi',
    desc: 'Explore answers, tips, and doctor-curated\nmedical information',
    icon: 'home/user.png',
  },
  {
    time: 'Upcoming',
    title: 'Amara Okafor',
    desc: 'Check your symptoms with our doctor-trained\nartificial intelligence',
    icon: 'home/user.png',
  },
  {
    time: 'Upcoming',
    title: 'Tunde Bello',
    desc: 'Connect with your zentabi clinicians or find\na new one',
    icon: 'home/user.png',
  },
  {
    time: 'Upcoming',
    title: 'Add Person',
    desc: 'Manage the people that you care for',
    icon: 'home/add_color.png',
  },
];

const relationData: readonly { readonly name: string }[] = [
  'Mother',
  'Father',
  'Brother',
  'Sister',
  'Grandfather',
  'GrandMother',
  'Aunt',
  'Uncle',
  'Son',
  'Daughter',
  'Friend',
  'Wife',
  'Husband',
  'Boyfriend',
  'Girlfriend',
  'Cousin',
  'Grandson',
  'Granddaughter',
  'Stepson',
  'Stepdaughter',
  'Nephew',
  'Niece',
  'Patient',
  'Other',
].map((name) => ({ name }));

const GENDER: readonly { readonly name: string }[] = [{ name: 'MALE' }, { name: 'FEMALE' }];

/** Rows with an empty value, one per title. */
function emptyRows(...titles: string[]): ProfileRow[] {
  return titles.map((title) => ({ title, value: '' }));
}

/** A choice row: it starts on "Select Option", which is also its first option. */
function choiceRow(title: string, options: string[]): ProfileRow {
  return {
    title,
    value: 'Select Option',
    arr: ['Select Option', ...options].map((value) => ({ value })),
  };
}

// The MyRecords tab addresses sections and rows by position, so the order below matters.
const PROFILE: readonly ProfileSection[] = [
  { title: '', member: [] },
  {
    title: 'About',
    icon: 'record/record_1.png',
    member: [
      { title: 'Name', value: 'Amara' },
      { title: 'Birthday', value: '30/04/1990' },
      { title: 'Biological Sex', value: 'Male' },
      { title: 'Ethnicity', value: '+ Add Ethnicity' },
      { title: 'Language', value: '+ Add Language' },
    ],
  },
  {
    title: 'Contact',
    icon: 'record/record_2.png',
    member: [
      { title: 'Phone Number', value: '+ Add Phone Number' },
      { title: 'Email', value: '+ Add Email' },
      { title: 'Address', value: '+ Add Address' },
      { title: 'Emergency Contact', value: '+ Add Emergency Contact' },
    ],
  },
  { title: 'Health Metrics', icon: 'record/record_3.png', member: [] },
  {
    title: 'Conditions & Symptoms',
    icon: 'record/record_4.png',
    member: emptyRows('Current', 'Past', '+ Add'),
  },
  {
    title: 'Medications',
    icon: 'record/record_5.png',
    member: emptyRows('Current', 'Past', '+ Add'),
  },
  {
    title: 'Allergies',
    icon: 'record/record_6.png',
    member: emptyRows('Current', 'Past', '+ Add'),
  },
  { title: 'Treatment or Procedure', icon: 'record/record_7.png', member: emptyRows('+ Add') },
  { title: 'Vaccinations', icon: 'record/record_8.png', member: emptyRows('+ Add') },
  { title: 'Lab Test Results', icon: 'record/record_9.png', member: emptyRows('None') },
  {
    title: 'Lifestyle',
    icon: 'record/record_10.png',
    member: [
      { title: 'Dietary Restrictions', value: '+ Dietary Restrictions' },
      { title: 'Recreational Drugs', value: '+ Add Recreational Drugs' },
      choiceRow('Alcohol', [
        'Social Drinker (0-7 drinks/week)',
        'Moderate Drinker (8-14 drinks/week)',
        'Heavy Drinker (15+ drinks/week)',
        'Not a Drinker',
      ]),
      choiceRow('Tobacco', [
        'Never smoked or chewed',
        'Yes, 0-2 packs a month',
        'Yes, 0-2 packs a week',
        'Yes, 0-2 packs a day',
        'Yes, more than 2 packs a month',
        'Yes, chewing tobacco',
      ]),
      choiceRow('Sexually Active', ['Not sexually active', 'Men', 'Women', 'Both']),
    ],
  },
  { title: 'Preferred Pharmacy', icon: 'record/record_11.png', member: emptyRows('+ Add') },
  { title: 'Insurance', icon: 'record/record_12.png', member: emptyRows('+ Add') },
];

const TIP_ROWS = [
  'Fruits and its Importance',
  'Nuts and its Importance',
  'Vegetables and its Importance',
  'Whole grains and its Importance',
].map((title) => ({ title }));

const HEALTH_TIPS: readonly ExpandableSection[] = [
  { title: 'Diet', member: TIP_ROWS },
  { title: 'First Aid', member: TIP_ROWS },
  { title: 'Fitness', member: TIP_ROWS },
  { title: 'Health Tips', member: TIP_ROWS },
  { title: 'List of Medical Conditions', member: TIP_ROWS.slice(0, 2) },
];

/** What a control whose page or action is still to come says, in a toast. */
export const COMING_SOON = 'Coming soon...';

/**
 * The app's shared texts, settings and sample tables. Everything here is fixed for the run except
 * the `value` of the PROFILE rows (see ProfileRow).
 */
export const Constants = {
  signupNew: 'Sig Up as Patient',
  loginNew: 'Sign Up as Doctor',
  welcomeMessage: 'Welcome to Kurelo!\nEnter your mobile number or email to continue',
  msgVerifyOTP: 'Please enter the code sent to ',
  msgSomethingWentWrong: 'Something went wrong. Please try again',
  home1: 'Assess\nmy symptoms',
  home2: 'Talk to\na doctor',
  homeSub2: 'Video, voice and chat/IM',
  home3: 'Post a health\nquestion',
  home4: 'Enroll in a care\nguide',
  home5: 'Health\nTips and suggest',
  home6: 'My\nPrescriptions',
  welcome: 'Welcome!',
  welcomeText: "First thing, we'll need some basic info\nfrom you to get started.",
  firstName: 'First Name',
  lastName: 'Last Name',
  middleName: 'Middle Name',
  dob: 'Date of Birth',
  submit: 'SUBMIT',
  welcomeDoctor: 'Welcome :)',
  welcomeMessageDoctor: 'Join Kurelo doctors today, for free!',
  confirmEmail: 'Confirm Email',
  password: 'Password',
  confirmPassword: 'Confirm Password',
  loginLinkDoctor: 'Already have an account? Log in now',
  dSignUppart2Header: 'Please complete your profile',
  dSignUppart2SubHeader:
    'Your information will be shared with our Medical Expert team\nwho will verify your identity.',
  medicalSchool: 'Medical School',
  degree: 'Degree',
  year: 'Year',
  licenseCountryState: 'License Country state',
  licenseExpiration: ' License expiration',
  experience: 'Years of Experience',
  photoLicense: 'Upload Photo of practicing License',
  photoPayment: 'Upload Current annual practicing\nFee payment receipt',
  subscribeTc: "I agree to Kurelo's ",
  care: 'Care',
  editorChoice: "Editor's choice",
  newMedication:
    "Any doctor can send prescriptions to Ombrila. We'll send you a notification within 1 hour to schedule delivery.",
  myRecord: 'MyRecords',
  deactivate:
    "We're dedicated to taking care of you. Please consider letting us know how we may make your experience better insted of deactivating your account. We'll do our best to make you happy as soon as possible! :)",

  OTP_WAITING_TIME: 60,
  keyABC: 'ABC',
  keyBack: 'Back',
  METHOD_POST: 'POST',

  allData,
  relationData,
  GENDER,
  PROFILE,
  HEALTH_TIPS,
  COUNTRIES,
} as const;
