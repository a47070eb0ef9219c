import type { ImageSourcePropType } from 'react-native';

import { careImages } from '../../res/images/careImages';

/** The symptoms the search offers, in the order it lists them. */
export const SYMPTOM_CATALOGUE: readonly { readonly name: string }[] = [
  'Abdominal pain',
  'Appetite changes',
  'Apathy',
  'Anal pain',
  'Arthritis',
  'Aching muscles',
  'Ankle pain',
  'Aura',
  'Agitation',
  'Angina',
  'Arm pain',
  'Apnea',
  'Ankle swelling',
  'Anal itching',
  'Anemia',
].map((name) => ({ name }));

/**
 * The catalogue rows whose name holds `text` anywhere, ignoring case, in catalogue order; none
 * for an empty text. The text is compared as typed: blanks count and nothing is trimmed, and no
 * character of it has a meaning of its own.
 */
export function matchSymptoms(text: string): readonly string[] {
  if (text.length === 0) return [];
  const wanted = text.toLowerCase();
  return SYMPTOM_CATALOGUE.map((row) => row.name).filter((name) =>
    name.toLowerCase().includes(wanted),
  );
}

/** The statements of the swipe cards, top card first. */
export const STATEMENTS: readonly string[] = [
  'Stinging or burning sensation',
  'Sensation of tearing pain',
  'Throbbing sensation',
];

/** Where a card went: right is yes, left is no, top is don't know. */
export type SwipeDirection = 'right' | 'left' | 'top';

/** The patient's sorting of the statements, one text a direction, each opening with its heading. */
export interface SwipeTexts {
  readonly cardYesVal: string;
  readonly cardNoVaL: string;
  readonly cardDontKnowVaL: string;
}

export const EMPTY_SWIPES: SwipeTexts = {
  cardYesVal: 'I would say yes to : \n',
  cardNoVaL: 'I would say no to : \n',
  cardDontKnowVaL: "I don't know about : \n",
};

const TEXT_OF: Record<SwipeDirection, keyof SwipeTexts> = {
  right: 'cardYesVal',
  left: 'cardNoVaL',
  top: 'cardDontKnowVaL',
};

/** The texts with the statement added as one line under the swipe's heading. */
export function addSwipe(
  texts: SwipeTexts,
  direction: SwipeDirection,
  statement: string,
): SwipeTexts {
  const key = TEXT_OF[direction];
  return { ...texts, [key]: `${texts[key]}- ${statement}\n` };
}

/** The answer of the cards: the yes, no and don't-know blocks, two empty lines between them. */
export function swipeSummary(texts: SwipeTexts): string {
  return [texts.cardYesVal, texts.cardNoVaL, texts.cardDontKnowVaL].join('\n\n');
}

/** A position of the severity slider and what it answers. */
export interface Severity {
  readonly painTypeName: 'Mild' | 'Moderate' | 'Severe';
  readonly painImage: ImageSourcePropType;
}

const SEVERITIES: readonly Severity[] = [
  { painTypeName: 'Mild', painImage: careImages.mild },
  { painTypeName: 'Moderate', painImage: careImages.moderate },
  { painTypeName: 'Severe', painImage: careImages.severe },
];

/** The slider runs from 0 to 2 in steps of 1. */
export const SEVERITY_MAX = SEVERITIES.length - 1;

/** What each slider position answers, from 0. */
export const SEVERITY_NAMES = SEVERITIES.map((severity) => severity.painTypeName);

/** The severity at a slider position: 0 mild, 1 moderate, anything else severe. */
export function severityAt(position: number): Severity {
  // A slider may report a position a hair off its step; it counts as the step it stands on.
  const step = Math.round(position);
  if (step === 0) return SEVERITIES[0];
  if (step === 1) return SEVERITIES[1];
  return SEVERITIES[2];
}
