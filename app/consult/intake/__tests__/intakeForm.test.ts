import { Gender } from '../gender';
import { ANSWER_YES, type HistoryQuestion } from '../historyAnswers';
import {
  type HistoryAnswers,
  INTAKE_FORM_AT_OPENING,
  type IntakeForm,
  type IntakeFormEvent,
  type IntakeTextField,
  intakeFormReducer,
} from '../intakeForm';

/** Every form the reducer sees is frozen, so a change made in place throws. */
function frozen(form: IntakeForm): IntakeForm {
  Object.freeze(form.answers);
  return Object.freeze(form);
}

const afterEvents = (events: readonly IntakeFormEvent[]) =>
  events.reduce(
    (form, event) => frozen(intakeFormReducer(form, event)),
    frozen(INTAKE_FORM_AT_OPENING),
  );

const answers = (changed: Partial<Record<HistoryQuestion, typeof ANSWER_YES>>): HistoryAnswers => ({
  ...INTAKE_FORM_AT_OPENING.answers,
  ...changed,
});
const press = (question: HistoryQuestion, box: 'no' | 'yes'): IntakeFormEvent => ({
  type: 'historyBoxPressed',
  question,
  box,
});
const type = (field: IntakeTextField, text: string): IntakeFormEvent => ({
  type: 'textChanged',
  field,
  text,
});

describe('the intake form after its events', () => {
  it.each<IntakeTextField>([
    'fnm',
    'lnm',
    'date',
    'ccode',
    'num',
    'zipCode',
    'symptomName',
    'symptomNote',
  ])('typing into %s keeps the text under that key only', (field) => {
    expect(afterEvents([type(field, 'Ada 12'), type(field, 'Ada 123')])).toEqual({
      ...INTAKE_FORM_AT_OPENING,
      [field]: 'Ada 123',
    });
  });

  const opensOn = (question: HistoryQuestion, title: string): Partial<IntakeForm> => ({
    answers: answers({ [question]: ANSWER_YES }),
    isSymptom: true,
    symptomTitleText: title,
  });

  it.each<[string, IntakeFormEvent[], Partial<IntakeForm>]>([
    ['"Female" picked', [{ type: 'genderPicked', gender: Gender.Female }], { gender: 'c2' }],
    [
      '"Female", then "Male" picked',
      [
        { type: 'genderPicked', gender: Gender.Female },
        { type: 'genderPicked', gender: Gender.Male },
      ],
      { gender: 'c1' },
    ],
    [
      '"No longer have this" picked',
      [{ type: 'symptomStatePicked', symptomState: 'notHave' }],
      { symptomState: 'notHave' },
    ],
    [
      'the checked no box of the conditions question',
      [press('condition', 'no')],
      opensOn('condition', 'Add Condition or symptom'),
    ],
    [
      'the yes box of the medications question',
      [press('medications', 'yes')],
      opensOn('medications', 'Add Medication'),
    ],
    [
      'the yes box of a yes answer: no again, the overlay stays open',
      [press('allergies', 'yes'), press('allergies', 'yes')],
      { ...opensOn('allergies', 'Add Allergy'), answers: answers({}) },
    ],
    [
      'the no box of a yes answer: no again, the overlay stays open',
      [press('allergies', 'yes'), press('allergies', 'no')],
      { ...opensOn('allergies', 'Add Allergy'), answers: answers({}) },
    ],
    [
      'a second question turning to yes retitles the overlay and keeps what was typed',
      [
        press('condition', 'yes'),
        type('symptomName', 'Asthma'),
        { type: 'symptomStatePicked', symptomState: 'have' },
        press('allergies', 'no'),
      ],
      {
        ...opensOn('allergies', 'Add Allergy'),
        answers: answers({ condition: ANSWER_YES, allergies: ANSWER_YES }),
        symptomName: 'Asthma',
        symptomState: 'have',
      },
    ],
    [
      'the symptom overlay closed: answers, title and typed text stay',
      [
        press('condition', 'yes'),
        type('symptomNote', 'since 2010'),
        { type: 'symptomPanelClosed' },
      ],
      {
        ...opensOn('condition', 'Add Condition or symptom'),
        isSymptom: false,
        symptomNote: 'since 2010',
      },
    ],
    [
      'the attachment overlay opened over the symptom overlay',
      [press('condition', 'yes'), { type: 'attachmentPanelOpened' }],
      { ...opensOn('condition', 'Add Condition or symptom'), isAttachment: true },
    ],
    [
      'the attachment overlay opened and closed',
      [{ type: 'attachmentPanelOpened' }, { type: 'attachmentPanelClosed' }],
      {},
    ],
    [
      'back pressed over an open overlay: the question shows, the overlay stays',
      [{ type: 'attachmentPanelOpened' }, { type: 'backPressed' }],
      { isAttachment: true, isConfirming: true },
    ],
    [
      'the back confirmation closed',
      [type('fnm', 'Ada'), { type: 'backPressed' }, { type: 'backConfirmationClosed' }],
      { fnm: 'Ada' },
    ],
  ])('%s', (_name, events, changed) => {
    expect(afterEvents(events)).toEqual({ ...INTAKE_FORM_AT_OPENING, ...changed });
  });
});
