import type { ChatEntry } from '../common/chat/ChatEntry';
import type { ExpandableSection } from '../common/constants/Constants';
import { consultImages } from '../res/images/consultImages';
import { images } from '../res/images';

/** The sample patient and doctor of the practice visit and the colleague chat. */
export const PRACTICE_PATIENT = 'Tunde Bakare';
export const PRACTICE_DOCTOR = 'Dr. Ifeoma Nwosu';
/** The fixed second header line of the doctor's visit and chat; no clock runs. */
export const PRACTICE_CLOCK = '25:15 elapsed (30 min visit)';
/** The time every sent message carries, whatever the clock says. */
export const PRACTICE_SENT_TIME = '12:17 AM';

/** An outgoing row of the sample doctor. */
const byDoctor = (message: string, time: string): ChatEntry => ({
  type: '4',
  isSender: false,
  name: PRACTICE_DOCTOR,
  message,
  time,
  profile: images.user,
  status: '0',
});

/** The conversation of the visit room and of the colleague chat when they open. */
export const PRACTICE_CHAT: readonly ChatEntry[] = [
  {
    type: '3',
    isSender: true,
    name: PRACTICE_PATIENT,
    message:
      'Good morning Dr. Nwosu. My left shoulder is still very sore, three weeks after I fell off the stairs.',
    time: '12:17 AM',
    profile: images.user,
    status: '0',
  },
  byDoctor('Noted.', '12:17 AM'),
  {
    type: '6',
    isSender: false,
    name: PRACTICE_DOCTOR,
    message: '',
    time: '12:18 AM',
    profile: images.user,
    status: '0',
    image: consultImages.workout,
  },
];

/** What the doctor sends: an outgoing row at the end of the conversation. */
export const sentByDoctor = (text: string): ChatEntry => byDoctor(text, PRACTICE_SENT_TIME);

/** One finding of a visit note: a card with its heading and what was found. */
export interface SoapEntry {
  readonly heading: string;
  readonly desc: string;
}

/** The one row of a visit-note section: its text and its entry cards. */
export interface SoapRow {
  readonly title: string;
  readonly data: readonly SoapEntry[];
}

export type SoapSection = ExpandableSection<SoapRow>;

const ADD_SYMPTOMS = '+ Add Symptoms';

/** The visit notes under "Subjective"; the first section holds the patient's own words. */
export const SOAP_NOTES: readonly SoapSection[] = [
  {
    title: 'Reason for visit',
    member: [
      {
        title:
          'I have been feeling tired and sick for a while now. I have been coughing for three days and I have had a fever since yesterday. Could you prescribe something for the flu?',
        data: [],
      },
    ],
  },
  {
    title: 'Symptoms',
    member: [
      {
        title: ADD_SYMPTOMS,
        data: [
          {
            heading: 'Headache',
            desc: '>3 hours, Dull or aching sensation, All sides,Rest,Sudden,Mild',
          },
          { heading: 'Fever', desc: 'Moderate' },
        ],
      },
    ],
  },
  {
    title: 'Conditions',
    member: [
      { title: ADD_SYMPTOMS, data: [{ heading: 'Hypothyroidsm', desc: 'Description goes here' }] },
    ],
  },
  {
    title: 'medication',
    member: [
      { title: ADD_SYMPTOMS, data: [{ heading: 'Loratadine', desc: 'Description goes here' }] },
    ],
  },
  {
    title: 'Allergy',
    member: [{ title: ADD_SYMPTOMS, data: [{ heading: 'Loratadine', desc: 'Loratadine' }] }],
  },
];

/** The SOAP tab's open set, given again on every redraw of the screen: the first section. */
export const SOAP_OPEN_IDS: readonly string[] = ['0'];

/** The tabs of the visit room, in order. */
export const PRACTICE_TABS = [
  { key: 'video', title: 'VIDEO' },
  { key: 'text', title: 'TEXT' },
  { key: 'chart', title: 'CHART' },
  { key: 'soap', title: 'SOAP' },
] as const;
