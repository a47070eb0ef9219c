/** The three history questions of the message intake. */
export type HistoryQuestion = 'condition' | 'medications' | 'allergies';

/** One question's answer, as its pair of boxes: no checked, or yes checked. */
export interface HistoryAnswer {
  readonly no: boolean;
  readonly yes: boolean;
}

export const HISTORY_QUESTIONS: readonly {
  readonly key: HistoryQuestion;
  readonly question: string;
  /** Title of the symptom overlay when the answer turns to yes. */
  readonly title: string;
}[] = [
  {
    key: 'condition',
    question: 'Do you have any previously diagnosed conditions?',
    title: 'Add Condition or symptom',
  },
  { key: 'medications', question: 'Do you take any medications?', title: 'Add Medication' },
  { key: 'allergies', question: 'Do you have any allergies?', title: 'Add Allergy' },
];

export const ANSWER_NO: HistoryAnswer = { no: true, yes: false };
export const ANSWER_YES: HistoryAnswer = { no: false, yes: true };

export interface HistoryPress {
  readonly answer: HistoryAnswer;
  /** The answer became yes: the symptom overlay opens under the question's title. */
  readonly opensSymptom: boolean;
}

/**
 * A press on one of a question's two boxes. Either box switches the answer: pressing the yes box
 * while yes, or the no box while not no, makes it no; pressing the yes box while not yes, or the
 * checked no box, makes it yes and opens the symptom overlay.
 */
export function pressHistoryBox(answer: HistoryAnswer, box: 'no' | 'yes'): HistoryPress {
  const toYes = box === 'yes' ? !answer.yes : answer.no;
  return toYes
    ? { answer: ANSWER_YES, opensSymptom: true }
    : { answer: ANSWER_NO, opensSymptom: false };
}
