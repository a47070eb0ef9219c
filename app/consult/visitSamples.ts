import type { ChatEntry } from '../common/chat/ChatEntry';
import { images } from '../res/images';

/** The sample patient and clinician of the visit chat, the video visit and the transcript. */
export const VISIT_PATIENT = 'Kunle Adewale';
export const VISIT_CLINICIAN = 'Dr. Amaka Eze';
/** The fixed second header line of the visit screens; no clock runs. */
export const VISIT_CLOCK = '00:58 (30 min visit)';
/** The time every sent message carries, whatever the clock says. */
export const SENT_TIME = '12:17 AM';

const card = (message: string, time: string): ChatEntry => ({
  type: '1',
  isSender: false,
  name: VISIT_PATIENT,
  message,
  time,
  profile: images.user,
  status: '0',
});

const notice = (name: string, message: string, time: string): ChatEntry => ({
  type: '2',
  isSender: false,
  name,
  message,
  time,
  profile: null,
});

const incoming = (message: string, time: string): ChatEntry => ({
  type: '3',
  isSender: true,
  name: VISIT_CLINICIAN,
  message,
  time,
  profile: images.user,
  status: '0',
});

/** An outgoing message of the sample patient. */
export const outgoing = (message: string, time: string): ChatEntry => ({
  type: '4',
  isSender: false,
  name: VISIT_PATIENT,
  message,
  time,
  profile: images.user,
  status: '0',
});

const typing: ChatEntry = {
  type: '5',
  isSender: true,
  name: VISIT_CLINICIAN,
  message: 'is typing...',
  time: '',
  profile: null,
};

const VISIT_START: readonly ChatEntry[] = [
  card('Male, 38 _04/14/1980', 'Today at 12:16 AM - 12:46 AM'),
  notice(VISIT_CLINICIAN, 'joined the visit.', '12:17 AM'),
  notice(VISIT_PATIENT, 'joined the visit.', '12:17 AM'),
  incoming('How long now?', '12:17 AM'),
  outgoing('fine', '12:17 AM'),
  outgoing('and u', '12:17 AM'),
  outgoing('have regular heart burn', '12:18 AM'),
];

/** The visit chat's conversation when it opens. */
export const CHAT_SAMPLE: readonly ChatEntry[] = [...VISIT_START, typing];

/** The visit transcript: the chat's first seven rows and three more; no typing line. */
export const TRANSCRIPT: readonly ChatEntry[] = [
  ...VISIT_START,
  incoming('And are you on meds?', '12:18 AM'),
  outgoing('no', '12:18 AM'),
  notice(VISIT_PATIENT, 'left the visit.', '12:19 AM'),
];

/** What the patient sends: an outgoing row at "12:17 AM", behind the typing line. */
export const sentByPatient = (text: string): ChatEntry => outgoing(text, SENT_TIME);
