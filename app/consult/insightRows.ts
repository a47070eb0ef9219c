import type { InsightRow } from '../common/lists/insightRow';
import { consultImages } from '../res/images/consultImages';
import { images } from '../res/images';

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
