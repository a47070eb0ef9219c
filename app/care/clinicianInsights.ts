import type { ImageSourcePropType } from 'react-native';

import { images } from '../res/images';

/** A clinician's answer to a patient's question, as the search lists it. */
export interface InsightAnswer {
  /** The answering clinician's picture. */
  readonly profile: ImageSourcePropType;
  /** The answering clinician, "Dr " and a name. */
  readonly name: string;
  /** How many doctors responded; the row says "1 doctor responded" whatever it holds. */
  readonly responded: string;
  /** The question as the patient put it. */
  readonly msg: string;
  /** The short verdict on the question. */
  readonly brief: string;
  /** The answer. */
  readonly desc: string;
  /** A link to further answers; empty when there are none. */
  readonly isMore: string;
}

/** The two sample clinicians who answer, in turn. */
export const ANSWER_DOCTOR_C = 'Dr Halima Yusuf';
export const ANSWER_DOCTOR_D = 'Dr Chinedu Obi';

const ANSWER_C: InsightAnswer = {
  profile: images.user,
  name: ANSWER_DOCTOR_C,
  responded: '1',
  msg: 'Hi',
  brief: 'Question',
  desc: 'Please submit question again....read more',
  isMore: 'See one more answer',
};

const ANSWER_D: InsightAnswer = {
  profile: images.user,
  name: ANSWER_DOCTOR_D,
  responded: '1',
  msg: '?',
  brief: 'Too vague',
  desc: 'Please submit question again....read more',
  isMore: '',
};

export const INSIGHT_ANSWERS: readonly InsightAnswer[] = [ANSWER_C, ANSWER_D, ANSWER_C, ANSWER_D];

/** The search's tabs, in order. */
export const SEARCH_TABS = [
  { key: 'all', title: 'ALL' },
  { key: 'answers', title: 'ANSWERS' },
  { key: 'topics', title: 'TOPICS' },
  { key: 'providers', title: 'PROVIDERS' },
  { key: 'tips', title: 'TIPS' },
  { key: 'news', title: 'NEWS' },
] as const;
