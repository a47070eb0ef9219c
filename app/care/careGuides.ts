import type { ImageSourcePropType } from 'react-native';

import { images } from '../res/images';
import { careImages } from '../res/images/careImages';

/** One care guide, as its card shows it. */
export interface GuideCard {
  readonly title: string;
  /** The author, "Dr " and a name. */
  readonly name: string;
  /** The author's speciality. */
  readonly designation: string;
  /** The author's picture. */
  readonly profile: ImageSourcePropType;
  readonly banner: ImageSourcePropType;
}

/** A heading over a row of guide cards. */
export interface GuideSection {
  readonly title: string;
  readonly data: readonly GuideCard[];
}

/** The two sample authors. */
export const GUIDE_AUTHOR_A = 'Dr Ngozi Adebayo';
export const GUIDE_AUTHOR_B = 'Dr Samuel Okoro';

function guides(count: number, title: string, name: string): GuideCard[] {
  const card: GuideCard = {
    title,
    name,
    designation: 'Preventive Medicine',
    profile: images.user,
    banner: careImages.workout,
  };
  return Array.from({ length: count }, () => card);
}

/** The browser's tabs, in order. */
export const GUIDE_TABS = [
  { key: 'foryou', title: 'FOR YOU' },
  { key: 'conditions', title: 'CONDITIONS' },
  { key: 'wellness', title: 'WELLNESS' },
  { key: 'parenting', title: 'PARENTING' },
  { key: 'aging', title: 'AGING' },
] as const;

export const FOR_YOU_DATA: readonly GuideCard[] = guides(5, 'Being a Healthy Man', GUIDE_AUTHOR_A);

/** The type 2 diabetes section; its See All page lists these cards again. */
const DIABETES: GuideSection = {
  title: 'Living with Type 2 Diabetes',
  data: guides(5, 'Living with Major Depression', GUIDE_AUTHOR_B),
};

/** The sections of the four topic tabs, which all show the same. */
export const CONDITION_DATA: readonly GuideSection[] = [
  DIABETES,
  { title: 'Living with ADD/ADHD', data: guides(2, 'Living with ADD/ADHD', GUIDE_AUTHOR_A) },
  {
    title: 'Living with Major Depression',
    data: guides(4, 'Living with Major Depression', GUIDE_AUTHOR_A),
  },
  { title: 'Managing Back Pain', data: guides(1, 'Managing Back Pain', GUIDE_AUTHOR_A) },
];

/** The See All page: the first section, whichever section's link opened it. */
export const SEE_ALL_TITLE = DIABETES.title.toUpperCase();
export const SEE_ALL_DATA: readonly GuideCard[] = DIABETES.data;
