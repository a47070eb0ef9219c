/** One row of the symptom conversation. */
export interface BotMessage {
  /** "in" a bot message, "out" the patient's answer, "result" a result card of the report. */
  readonly type: 'in' | 'out' | 'result';
  /** The text shown; on a result card the condition's name. */
  readonly message: string;
  /** True while a bot message shows its typing dots instead of its text. */
  readonly loader: boolean;
  /** A result card's advice line; empty on the other kinds. */
  readonly resultAction: string;
  /** A result card's people line; empty on the other kinds. */
  readonly resultPeople: string;
}

/** The flag of each input panel; at most one is set at a time. */
export type PanelFlag =
  | 'isPersonList'
  | 'isAddPersonRelationList'
  | 'isFName'
  | 'isLName'
  | 'isGender'
  | 'isSearchSymptomImg'
  | 'isSearchSymptomList'
  | 'isCardLay'
  | 'isPainType'
  | 'isButtonLay'
  | 'isDurationList';

/** What takes the patient's next answer: a panel, the date dialog, or nothing. */
export type OpenInput = PanelFlag | 'dateDialog' | null;

export const GREETING = 'I will help you understand any symptoms you may be concerned about.';

export const botMessage = (message: string): BotMessage => ({
  type: 'in',
  message,
  loader: true,
  resultAction: '',
  resultPeople: '',
});

export const answerMessage = (message: string): BotMessage => ({
  type: 'out',
  message,
  loader: false,
  resultAction: '',
  resultPeople: '',
});

/** The report's cards, in the order they are shown; the same whatever was answered. */
export const RESULT_CARDS: readonly { count: string; condition: string; advice: string }[] = [
  {
    count: '50 of 100',
    condition: 'Tension headache',
    advice: 'usually requires talking to a doctor',
  },
  {
    count: '13 of 100',
    condition: 'Flu (Influenza)',
    advice: 'usually requires talking to a doctor',
  },
  {
    count: '11 of 100',
    condition: 'Corneal abrasion (scratch)',
    advice: 'sually requires talking to a doctor urgently',
  },
];

export const resultMessage = (count: string, condition: string, advice: string): BotMessage => ({
  type: 'result',
  message: condition,
  loader: false,
  resultAction: advice,
  resultPeople: `${count} people with your symptoms have`,
});

/** The answers to "how long", asked after the patient says the symptom gets worse. */
export const DURATIONS: readonly { readonly name: string }[] = [
  'Less than a day',
  '1 to 3 days',
  '4 to 7 days',
  '1 to 4 weeks',
  'More than a month',
].map((name) => ({ name }));

/** One thing the script does at its time. */
export type ScriptEvent =
  /** A bot message arrives, with its typing dots. */
  | { readonly kind: 'bot'; readonly text: string }
  /** The last row's dots give way to its text. */
  | { readonly kind: 'dotsEnd' }
  | { readonly kind: 'open'; readonly panel: PanelFlag }
  /** The date dialog opens. */
  | { readonly kind: 'calendar' }
  /** The three result cards arrive; the conversation is complete. */
  | { readonly kind: 'result' };

export interface TimedEvent {
  /** Milliseconds after the step's trigger. */
  readonly at: number;
  readonly event: ScriptEvent;
}

/** What the patient has told so far that the bot's texts repeat. */
export interface ScriptNames {
  /** The first name typed for a new person; empty for a sample person. */
  readonly fnm: string;
  /** The sample person picked; empty when a new person was added. */
  readonly personTitle: string;
  /** The symptom picked in the search. */
  readonly painName: string;
}

/** The steps of the conversation, each started by the screen being shown or by an answer. */
export type StepName =
  | 'greeting'
  | 'askRelation'
  | 'askSymptom'
  | 'askFirstName'
  | 'askLastName'
  | 'askBirthDate'
  | 'askGender'
  | 'describeSymptom'
  | 'askSeverity'
  | 'askWorse'
  | 'askDuration'
  | 'report';

const bot = (at: number, text: string): TimedEvent => ({ at, event: { kind: 'bot', text } });
const dotsEnd = (at: number): TimedEvent => ({ at, event: { kind: 'dotsEnd' } });
const open = (at: number, panel: PanelFlag): TimedEvent => ({ at, event: { kind: 'open', panel } });

/** Whom a question about the person names: the typed first name, else the sample person. */
function personIn(names: ScriptNames): string {
  if (names.fnm.trim() !== '') return names.fnm;
  if (names.personTitle.trim() !== '') return names.personTitle;
  return 'this person';
}

/**
 * The script: each step's timed events, at their times after the step's trigger. A panel opens
 * together with the dots end of the message before it, listed after it, so the dots end first.
 */
export const SCRIPT: Record<StepName, (names: ScriptNames) => readonly TimedEvent[]> = {
  greeting: () => [
    dotsEnd(2000),
    bot(3000, 'Though before we get started, can you tell me who these symptoms apply to?'),
    dotsEnd(4500),
    open(4500, 'isPersonList'),
  ],
  askRelation: () => [
    bot(1000, 'How is this person related to you?'),
    dotsEnd(2000),
    open(2000, 'isAddPersonRelationList'),
  ],
  askSymptom: () => [
    bot(1000, 'What symptom would you like me to look into? Tap or type it!'),
    dotsEnd(2000),
    open(2000, 'isSearchSymptomImg'),
  ],
  askFirstName: () => [
    bot(1000, "What is this person's first name?"),
    dotsEnd(2000),
    open(2000, 'isFName'),
  ],
  askLastName: ({ fnm }) => [
    bot(1000, `Much obliged! What is ${fnm}'s last name?`),
    dotsEnd(2000),
    open(2000, 'isLName'),
  ],
  askBirthDate: ({ fnm }) => [
    bot(1000, `Alright, and how about ${fnm}'s date of birth?`),
    dotsEnd(2000),
    { at: 2000, event: { kind: 'calendar' } },
  ],
  askGender: ({ fnm }) => [
    bot(1000, `Now is ${fnm} male or female?`),
    dotsEnd(2000),
    open(2000, 'isGender'),
  ],
  describeSymptom: ({ painName }) => [
    bot(1000, 'Hmmmm, ok...'),
    dotsEnd(2000),
    bot(3000, `Would you say any of these describes the ${painName}?`),
    dotsEnd(4000),
    open(4000, 'isCardLay'),
  ],
  askSeverity: ({ painName }) => [
    bot(1000, `How severe is the ${painName}?`),
    dotsEnd(2000),
    open(2000, 'isPainType'),
  ],
  askWorse: ({ painName }) => [
    bot(1000, `Does the ${painName} get worse with this situation?`),
    dotsEnd(2000),
    open(2000, 'isButtonLay'),
  ],
  // After "Yes": how long, then the same report as after "No".
  askDuration: (names) => [
    bot(1000, `How long has ${personIn(names)} had the ${names.painName}?`),
    dotsEnd(2000),
    open(2000, 'isDurationList'),
  ],
  report: () => [
    bot(
      2000,
      "Actually you know what, that's all I need. Just give me a minute to prepare your assessment.",
    ),
    dotsEnd(3000),
    bot(
      5000,
      'Just FYI, with just one symptom I may not have enough information to give accurate explanations.',
    ),
    dotsEnd(6000),
    bot(
      8000,
      "After referencing the insights of 8821 different doctors, I've put together this symptom assessment\nReport for you:",
    ),
    dotsEnd(9000),
    { at: 10000, event: { kind: 'result' } },
  ],
};
