import type { ImageSourcePropType } from 'react-native';

import { consultImages } from '../res/images/consultImages';
import { images } from '../res/images';

/** A clinician's answer to a patient's question. */
export interface InsightRow {
  /** The answering clinician's picture. */
  readonly profile: ImageSourcePropType;
  readonly name: string;
  /** A picture that goes with the answer. */
  readonly img: ImageSourcePropType;
  readonly que: string;
  readonly ans: string;
}

/** The sample doctor who answers, in the "Dr " form. */
export const INSIGHT_DOCTOR = 'Dr Grace Mensah';

const ROW: InsightRow = {
  profile: images.user,
  name: INSIGHT_DOCTOR,
  img: consultImages.workout,
  que: 'I had TB and after completing TB treatment I Started having burning sensation on my feet. How can I deal with this?',
  ans: 'After Tb treatment it is very possible if treated with INH - you have periferias neuropathy. Common side effect. Consult your primary doctor.',
};

/** Four alike answer cards, as the waiting screen and the doctor profile's Insights show them. */
export const INSIGHT_DATA: readonly InsightRow[] = [ROW, ROW, ROW, ROW];
