import type { ImageSourcePropType } from 'react-native';

import { careImages } from '../res/images/careImages';
import type { RootRouteName } from '../navigation/routes';

/** The screens the Care tab opens; none takes a parameter. */
export type CareRoute = Extract<
  RootRouteName,
  | 'MedicalConsultsScreen'
  | 'HealthQAScreen'
  | 'SearchScreen'
  | 'SymptomScreen'
  | 'CareTeamScreen'
  | 'PeopleYouCareScreen'
>;

/** One row of the Care tab's menu and the screen it opens. */
export interface CareMenuRow {
  readonly title: string;
  /** Two lines where the text holds "\n". */
  readonly desc: string;
  readonly icon: ImageSourcePropType;
  readonly route: CareRoute;
}

/** The Care tab's menu, in display order. "Care Guides" opens the Q&A hub, as "Health Q&A" does. */
export const CARE_MENU: readonly CareMenuRow[] = [
  {
    title: 'Medical Consults',
    desc: 'Review past consult and get advice or\ntreatment from trusted medical clinicians',
    icon: careImages.care1,
    route: 'MedicalConsultsScreen',
  },
  {
    title: 'Health Q&A',
    desc: 'Ask a free, anonymous question to our\nclinician network or review past questions',
    icon: careImages.care2,
    route: 'HealthQAScreen',
  },
  {
    title: 'Care Guides',
    desc: 'Find a doctor-curated plan to meet your health\ngoals or complete ongoing tasks',
    icon: careImages.care3,
    route: 'HealthQAScreen',
  },
  {
    title: 'Search',
    desc: 'Explore answers, tips, and doctor-curated\nmedical information',
    icon: careImages.care4,
    route: 'SearchScreen',
  },
  {
    title: 'Symptom Assessments',
    desc: 'Check your symptoms with our doctor-trained\nartificial intelligence',
    icon: careImages.care5,
    route: 'SymptomScreen',
  },
  {
    title: 'Your Care Team',
    desc: 'Connect with your zentabi clinicians or find\na new one',
    icon: careImages.care6,
    route: 'CareTeamScreen',
  },
  {
    title: 'People You Care For',
    desc: 'Manage the people that you care for',
    icon: careImages.care7,
    route: 'PeopleYouCareScreen',
  },
];
