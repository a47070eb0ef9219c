import type { ImageSourcePropType } from 'react-native';

import type { InsightRow as AnswerRow } from '../common/lists/insightRow';
import { consultImages } from '../res/images/consultImages';
import { images } from '../res/images';

/** A weekly spotlight card (ALL). */
export interface SpotlightRow {
  readonly title: string;
  readonly desc: string;
  readonly docImage: ImageSourcePropType;
  readonly docName: string;
  readonly docDesc: string;
  readonly docLink: string;
}

/** A patient's question with a doctor's answer (QUESTIONS, PEER REVIEWS). */
export interface InsightRow extends AnswerRow {
  readonly ansTitle: string;
  readonly agreeCount: string;
  readonly answerCount: string;
}

/** An item to train the assistant on (TRAIN ZORBIN). */
export interface TrainingRow {
  readonly category: string;
  readonly subTitle: string;
  readonly desc: string;
  readonly ans: string;
  readonly average: number;
}

export interface TipRow {
  readonly time: string;
  readonly tipText: string;
  readonly img: ImageSourcePropType;
  readonly icon: ImageSourcePropType;
}

export interface ArticleRow {
  readonly feedTitle: string;
  readonly t1: string;
  readonly t2: string;
  readonly content: string;
  readonly img: ImageSourcePropType;
}

export type LearnTeachRow = SpotlightRow | InsightRow | TrainingRow | TipRow | ArticleRow;

const times = <T>(n: number, row: (i: number) => T): readonly T[] =>
  Array.from({ length: n }, (_, i) => row(i));

export const SPOTLIGHT_ROWS = times<SpotlightRow>(5, () => ({
  title: 'In The Spotlight',
  desc: "This week's Top Knowledge Editor",
  docImage: consultImages.workout,
  docName: 'Doc Name',
  docDesc: 'Doc Description',
  docLink: 'Doc Link',
}));

const AGREE_COUNTS = ['1', '0', '10', '8'];
const ANSWER_COUNTS = ['2', '12', '5', '4'];

export const INSIGHT_ROWS = times<InsightRow>(4, (i) => ({
  profile: images.user,
  name: 'Dr Emeka Okonkwo',
  img: consultImages.workout,
  que: 'I lie awake every night until the small hours. Then I am tired all day at work.',
  ans: 'See your doctor for a sleep work-up before you try any sleeping pills.',
  ansTitle: 'Insomnia',
  agreeCount: AGREE_COUNTS[i],
  answerCount: ANSWER_COUNTS[i],
}));

export const TRAINING_ROWS = times<TrainingRow>(4, () => ({
  category: 'Category',
  subTitle: 'Sub Titlte',
  desc: 'Description',
  ans: 'Answers',
  average: 10,
}));

export const TIP_ROWS = times<TipRow>(5, () => ({
  time: 'over 2 years ago',
  tipText: 'Tip Text',
  img: consultImages.workout,
  icon: consultImages.workout,
}));

export const ARTICLE_ROWS = times<ArticleRow>(4, () => ({
  feedTitle: 'Adolescent',
  t1: 'Do you find this article helpful?',
  t2: 'Title of News',
  content: 'News content, may be several lines.',
  img: consultImages.workout,
}));

/** The tabs of the learn-and-teach screen, in order. */
export const LEARN_TEACH_TABS = [
  { key: 'all', title: 'ALL' },
  { key: 'questions', title: 'QUESTIONS' },
  { key: 'train_ai', title: 'TRAIN ZORBIN' },
  { key: 'review', title: 'PEER REVIEWS' },
  { key: 'tips', title: 'TIPS' },
  { key: 'articles', title: 'ARTICLES' },
  { key: 'grand_rounds', title: 'GRAND ROUNDS' },
] as const;
