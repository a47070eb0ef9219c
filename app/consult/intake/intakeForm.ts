import { Gender } from './gender';
import {
  ANSWER_NO,
  HISTORY_QUESTIONS,
  type HistoryAnswer,
  type HistoryQuestion,
  pressHistoryBox,
} from './historyAnswers';

/** The symptom overlay's two boxes, "Have this" and "No longer have this". */
export type SymptomState = 'have' | 'notHave';

export type HistoryAnswers = Readonly<Record<HistoryQuestion, HistoryAnswer>>;

/** Everything the intake form holds while it is open. Nothing of it leaves the screen. */
export interface IntakeForm {
  /** First name. */
  readonly fnm: string;
  /** Last name. */
  readonly lnm: string;
  readonly date: string;
  /** The short code field before "Number". */
  readonly ccode: string;
  /** The "Number" field. */
  readonly num: string;
  readonly zipCode: string;
  readonly gender: Gender;
  readonly answers: HistoryAnswers;
  /** The attachment overlay shows. */
  readonly isAttachment: boolean;
  /** The symptom overlay shows, under `symptomTitleText`. */
  readonly isSymptom: boolean;
  readonly symptomTitleText: string;
  readonly symptomName: string;
  /** Neither box is checked until the patient picks one. */
  readonly symptomState: SymptomState | null;
  readonly symptomNote: string;
  /** The back confirmation shows. */
  readonly isConfirming: boolean;
}

/** The fields that keep their text in the form, the overlay's two included. */
export type IntakeTextField =
  'fnm' | 'lnm' | 'date' | 'ccode' | 'num' | 'zipCode' | 'symptomName' | 'symptomNote';

export type IntakeFormEvent =
  | { readonly type: 'textChanged'; readonly field: IntakeTextField; readonly text: string }
  | { readonly type: 'genderPicked'; readonly gender: Gender }
  | { readonly type: 'symptomStatePicked'; readonly symptomState: SymptomState }
  | {
      readonly type: 'historyBoxPressed';
      readonly question: HistoryQuestion;
      readonly box: 'no' | 'yes';
    }
  | { readonly type: 'attachmentPanelOpened' }
  | { readonly type: 'attachmentPanelClosed' }
  | { readonly type: 'symptomPanelClosed' }
  | { readonly type: 'backPressed' }
  | { readonly type: 'backConfirmationClosed' };

export const INTAKE_FORM_AT_OPENING: IntakeForm = {
  fnm: '',
  lnm: '',
  date: '',
  ccode: '',
  num: '',
  zipCode: '',
  gender: Gender.Male,
  answers: { condition: ANSWER_NO, medications: ANSWER_NO, allergies: ANSWER_NO },
  isAttachment: false,
  isSymptom: false,
  symptomTitleText: '',
  symptomName: '',
  symptomState: null,
  symptomNote: '',
  isConfirming: false,
};

/**
 * The form after one event. A history answer turning to yes opens the symptom overlay under
 * that question's title; the overlay's fields are shared by the three questions and are never
 * cleared, and closing an overlay keeps what was typed in it.
 */
export function intakeFormReducer(form: IntakeForm, event: IntakeFormEvent): IntakeForm {
  switch (event.type) {
    case 'textChanged':
      return { ...form, [event.field]: event.text };
    case 'genderPicked':
      return { ...form, gender: event.gender };
    case 'symptomStatePicked':
      return { ...form, symptomState: event.symptomState };
    case 'historyBoxPressed': {
      const press = pressHistoryBox(form.answers[event.question], event.box);
      const answers = { ...form.answers, [event.question]: press.answer };
      if (!press.opensSymptom) return { ...form, answers };
      const title = HISTORY_QUESTIONS.find((q) => q.key === event.question)?.title ?? '';
      return { ...form, answers, symptomTitleText: title, isSymptom: true };
    }
    case 'attachmentPanelOpened':
      return { ...form, isAttachment: true };
    case 'attachmentPanelClosed':
      return { ...form, isAttachment: false };
    case 'symptomPanelClosed':
      return { ...form, isSymptom: false };
    case 'backPressed':
      return { ...form, isConfirming: true };
    case 'backConfirmationClosed':
      return { ...form, isConfirming: false };
  }
}
