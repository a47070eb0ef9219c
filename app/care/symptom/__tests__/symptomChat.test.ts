import { Constants } from '../../../common/constants/Constants';
import { INITIAL_STATE, SymptomChat, type SymptomState } from '../SymptomChat';
import type { OpenInput } from '../symptomScript';

const TODAY = new Date(2024, 4, 20, 10, 15);
const PERSON = Constants.allData[0]; // "Amara Okafor"
const ADD_PERSON = Constants.allData[6];

/** A row as the timetables write it: "bot…" while its dots show, "bot", "you" or "result". */
function rowText(row: SymptomState['messages'][number]): string {
  if (row.type === 'in') return `${row.loader ? 'bot…' : 'bot'}: ${row.message}`;
  if (row.type === 'out') return `you: ${row.message}`;
  return `result: ${row.resultPeople} | ${row.message} | ${row.resultAction}`;
}

/** At `ms` after a step's trigger: the rows added since the trigger, and the open input. */
type Moment = readonly [ms: number, rows: readonly string[], open: OpenInput];

interface Step {
  /** The first row the timeline shows; by default the first row the step adds. */
  readonly from?: number;
  /** The answer that triggers the step; the first step is the screen being shown. */
  readonly answer: (chat: SymptomChat) => void;
  readonly timeline: readonly Moment[];
}

let chat: SymptomChat;
let scrolls: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.fn();
  chat = new SymptomChat(() => new Date(TODAY));
});
afterEach(() => {
  chat.stop();
  jest.useRealTimers();
});

const state = () => chat.getState();
const rows = () => state().messages.map(rowText);
const wait = (ms: number) => jest.advanceTimersByTime(ms);

// Roads to a panel, each taken at the pace of the script.

/** Up to the person picker. */
function toThePicker() {
  chat.start(scrolls);
  wait(4500);
}

/** A sample person, up to the symptom prompt. */
function toThePrompt() {
  toThePicker();
  chat.onPersonClick(PERSON, 0);
  wait(2000);
}

/** Then the symptom "Aura", up to the statement cards. */
function toTheCards() {
  toThePrompt();
  chat.showSearchList();
  wait(0);
  chat.onSearchSymptomClick('Aura');
  wait(4000);
}

/** Then every card to the right and "Mild", up to the Yes/No bar. */
function toTheBar() {
  toTheCards();
  swipeAllRight(chat);
  wait(2000);
  chat.onPainSubmitClick();
  wait(2000);
}

/** "Add Person" and a relation, up to the first-name bar. */
function toTheFirstName() {
  toThePicker();
  chat.onPersonClick(ADD_PERSON, 6);
  wait(2000);
  chat.onPersonRelationClick({ name: 'Son' });
  wait(2000);
}

/** Then the names `fnm` and "Eze", up to the date dialog. */
function toTheDialog(fnm = 'Ada') {
  toTheFirstName();
  chat.updateFName(fnm);
  chat.onFNameClick();
  wait(2000);
  chat.updateLName('Eze');
  chat.onLNameClick();
  wait(2000);
}

/** Then a birth date and a gender, up to the symptom prompt. */
function addedToThePrompt(fnm: string) {
  toTheDialog(fnm);
  chat.onDOBDatePicked(new Date(2010, 0, 1));
  wait(2000);
  chat.onGenderClick('Male');
  wait(2000);
}

/**
 * Runs each step: triggers it, then walks its timeline moment by moment. One millisecond before
 * each moment the conversation still stands as at the moment before it; at the moment it has
 * changed to what the table says.
 */
function runTimetable(steps: readonly Step[]) {
  for (const [index, step] of steps.entries()) {
    const before = step.from ?? rows().length;
    step.answer(chat);
    let clock = 0;
    let expected: { rows: readonly string[]; open: OpenInput } | null = null;
    for (const [ms, added, open] of step.timeline) {
      if (expected && ms > clock) {
        wait(ms - clock - 1);
        clock = ms - 1;
        expect({ step: index, ms: clock, rows: rows().slice(before), open: state().open }).toEqual({
          step: index,
          ms: clock,
          ...expected,
        });
      }
      wait(ms - clock);
      clock = ms;
      expected = { rows: added, open };
      expect({ step: index, ms, rows: rows().slice(before), open: state().open }).toEqual({
        step: index,
        ms,
        ...expected,
      });
    }
  }
}

const GREETING = 'I will help you understand any symptoms you may be concerned about.';
const WHO = 'Though before we get started, can you tell me who these symptoms apply to?';
const WHAT = 'What symptom would you like me to look into? Tap or type it!';

const greeting: Step = {
  from: 0,
  answer: (c) => c.start(scrolls),
  timeline: [
    [0, [`bot…: ${GREETING}`], null],
    [2000, [`bot: ${GREETING}`], null],
    [3000, [`bot: ${GREETING}`, `bot…: ${WHO}`], null],
    [4500, [`bot: ${GREETING}`, `bot: ${WHO}`], 'isPersonList'],
  ],
};

/** From the symptom prompt to the Yes/No bar, for the symptom "Ankle pain". */
const symptomToWorse = (swipes: (c: SymptomChat) => void, summary: string): Step[] => [
  {
    answer: (c) => {
      c.showSearchList();
      wait(0);
      c.searchedAdresses('ankle');
      c.onSearchSymptomClick('Ankle pain');
    },
    timeline: [
      [0, ['you: Ankle pain'], null],
      [1000, ['you: Ankle pain', 'bot…: Hmmmm, ok...'], null],
      [2000, ['you: Ankle pain', 'bot: Hmmmm, ok...'], null],
      [
        3000,
        [
          'you: Ankle pain',
          'bot: Hmmmm, ok...',
          'bot…: Would you say any of these describes the Ankle pain?',
        ],
        null,
      ],
      [
        4000,
        [
          'you: Ankle pain',
          'bot: Hmmmm, ok...',
          'bot: Would you say any of these describes the Ankle pain?',
        ],
        'isCardLay',
      ],
    ],
  },
  {
    answer: swipes,
    timeline: [
      [0, [`you: ${summary}`], null],
      [1000, [`you: ${summary}`, 'bot…: How severe is the Ankle pain?'], null],
      [2000, [`you: ${summary}`, 'bot: How severe is the Ankle pain?'], 'isPainType'],
    ],
  },
  {
    answer: (c) => c.onPainSubmitClick(),
    timeline: [
      [0, ['you: Mild'], null],
      [1000, ['you: Mild', 'bot…: Does the Ankle pain get worse with this situation?'], null],
      [
        2000,
        ['you: Mild', 'bot: Does the Ankle pain get worse with this situation?'],
        'isButtonLay',
      ],
    ],
  },
];

const ALL_RIGHT =
  'I would say yes to : \n- Stinging or burning sensation\n- Sensation of tearing pain\n- Throbbing sensation\n' +
  "\n\nI would say no to : \n\n\nI don't know about : \n";

const swipeAllRight = (c: SymptomChat) => {
  c.addToSwipeRightData('Stinging or burning sensation', 0);
  c.addToSwipeRightData('Sensation of tearing pain', 1);
  c.addToSwipeRightData('Throbbing sensation', 2);
};

const R1 =
  "Actually you know what, that's all I need. Just give me a minute to prepare your assessment.";
const R2 =
  'Just FYI, with just one symptom I may not have enough information to give accurate explanations.';
const R3 =
  "After referencing the insights of 8821 different doctors, I've put together this symptom assessment\nReport for you:";
const CARDS = [
  'result: 50 of 100 people with your symptoms have | Tension headache | usually requires talking to a doctor',
  'result: 13 of 100 people with your symptoms have | Flu (Influenza) | usually requires talking to a doctor',
  'result: 11 of 100 people with your symptoms have | Corneal abrasion (scratch) | sually requires talking to a doctor urgently',
];

/** The report, counted from the answer that leads to it. */
const report = (answer: (c: SymptomChat) => void, said: string): Step => ({
  answer,
  timeline: [
    [0, [`you: ${said}`], null],
    [2000, [`you: ${said}`, `bot…: ${R1}`], null],
    [3000, [`you: ${said}`, `bot: ${R1}`], null],
    [5000, [`you: ${said}`, `bot: ${R1}`, `bot…: ${R2}`], null],
    [6000, [`you: ${said}`, `bot: ${R1}`, `bot: ${R2}`], null],
    [8000, [`you: ${said}`, `bot: ${R1}`, `bot: ${R2}`, `bot…: ${R3}`], null],
    [9000, [`you: ${said}`, `bot: ${R1}`, `bot: ${R2}`, `bot: ${R3}`], null],
    [10000, [`you: ${said}`, `bot: ${R1}`, `bot: ${R2}`, `bot: ${R3}`, ...CARDS], null],
    [60000, [`you: ${said}`, `bot: ${R1}`, `bot: ${R2}`, `bot: ${R3}`, ...CARDS], null],
  ],
});

describe('the symptom conversation, step by step', () => {
  it('runs a sample person through the symptom, the cards, the severity and "No" to the report', () => {
    runTimetable([
      greeting,
      {
        answer: (c) => c.onPersonClick(PERSON, 0),
        timeline: [
          [0, ['you: Amara Okafor'], null],
          [1000, ['you: Amara Okafor', `bot…: ${WHAT}`], null],
          [2000, ['you: Amara Okafor', `bot: ${WHAT}`], 'isSearchSymptomImg'],
        ],
      },
      ...symptomToWorse(swipeAllRight, ALL_RIGHT),
      report((c) => c.onButtonNClick('No'), 'No'),
    ]);
    expect(rows()[0]).toBe(`bot: ${GREETING}`);
    expect(state().complete).toBe(true);
    expect(state().fnm).toBe('');
    expect(chat.pendingTimers).toBe(0);
  });

  it("asks an added person's relation, names, birth date and gender, naming the typed first name", () => {
    runTimetable([
      greeting,
      {
        answer: (c) => c.onPersonClick(ADD_PERSON, 6),
        timeline: [
          [0, ['you: Add Person'], null],
          [1000, ['you: Add Person', 'bot…: How is this person related to you?'], null],
          [
            2000,
            ['you: Add Person', 'bot: How is this person related to you?'],
            'isAddPersonRelationList',
          ],
        ],
      },
      {
        answer: (c) => c.onPersonRelationClick(Constants.relationData[1]),
        timeline: [
          [0, ['you: Father'], null],
          [1000, ['you: Father', "bot…: What is this person's first name?"], null],
          [2000, ['you: Father', "bot: What is this person's first name?"], 'isFName'],
        ],
      },
      {
        answer: (c) => {
          c.updateFName('Ngozi');
          c.onFNameClick();
        },
        timeline: [
          [0, ['you: Ngozi'], null],
          [1000, ['you: Ngozi', "bot…: Much obliged! What is Ngozi's last name?"], null],
          [2000, ['you: Ngozi', "bot: Much obliged! What is Ngozi's last name?"], 'isLName'],
        ],
      },
      {
        answer: (c) => {
          c.updateLName('Ngozi');
          c.onLNameClick();
        },
        timeline: [
          [0, ['you: Ngozi'], null],
          [1000, ['you: Ngozi', "bot…: Alright, and how about Ngozi's date of birth?"], null],
          [
            2000,
            ['you: Ngozi', "bot: Alright, and how about Ngozi's date of birth?"],
            'dateDialog',
          ],
        ],
      },
      {
        answer: (c) => c.onDOBDatePicked(new Date(1987, 2, 7)),
        timeline: [
          [0, ['you: 07-Mar-1987'], null],
          [1000, ['you: 07-Mar-1987', 'bot…: Now is Ngozi male or female?'], null],
          [2000, ['you: 07-Mar-1987', 'bot: Now is Ngozi male or female?'], 'isGender'],
        ],
      },
      {
        answer: (c) => c.onGenderClick('Female'),
        timeline: [
          [0, ['you: Female'], null],
          [1000, ['you: Female', `bot…: ${WHAT}`], null],
          [2000, ['you: Female', `bot: ${WHAT}`], 'isSearchSymptomImg'],
        ],
      },
      ...symptomToWorse(swipeAllRight, ALL_RIGHT),
      report((c) => c.onButtonNClick('No'), 'No'),
    ]);
    // The same first and last name are two rows of their own.
    expect(rows().filter((r) => r === 'you: Ngozi')).toHaveLength(2);
    expect(state().dobText).toBe('07-Mar-1987');
  });

  it.each([
    ['a sample person', () => toThePrompt(), 'Amara Okafor'],
    ['an added person', () => addedToThePrompt('Tobi'), 'Tobi'],
  ])(
    'after "Yes" asks how long %s has had the symptom, then gives the same report',
    (_who, toPrompt, name) => {
      toPrompt();
      runTimetable([
        ...symptomToWorse(swipeAllRight, ALL_RIGHT),
        {
          answer: (c) => c.onButtonYClick('Yes'),
          timeline: [
            [0, ['you: Yes'], null],
            [1000, ['you: Yes', `bot…: How long has ${name} had the Ankle pain?`], null],
            [2000, ['you: Yes', `bot: How long has ${name} had the Ankle pain?`], 'isDurationList'],
          ],
        },
        report((c) => c.onDurationClick({ name: '1 to 3 days' }), '1 to 3 days'),
      ]);
      expect(state().complete).toBe(true);
    },
  );
});

describe('answers count once, and only while their panel is open', () => {
  it('a double tap on "No" echoes one "No" and plans one report', () => {
    toTheBar();
    const before = rows().length;
    chat.onButtonNClick('No');
    const planned = chat.pendingTimers;
    chat.onButtonNClick('No');
    expect(chat.pendingTimers).toBe(planned);
    wait(10000);
    expect(rows().slice(before)).toEqual([
      'you: No',
      `bot: ${R1}`,
      `bot: ${R2}`,
      `bot: ${R3}`,
      ...CARDS,
    ]);
  });

  it('"Yes" then a fast "No" follows the "Yes" road alone', () => {
    toTheBar();
    const before = rows().length;
    chat.onButtonYClick('Yes');
    chat.onButtonNClick('No');
    wait(20000);
    expect(rows().slice(before)).toEqual([
      'you: Yes',
      'bot: How long has Amara Okafor had the Aura?',
    ]);
    expect(state().open).toBe('isDurationList');
  });

  it.each<[string, (c: SymptomChat) => void]>([
    ['a person', (c) => c.onPersonClick(PERSON, 0)],
    ['a relation', (c) => c.onPersonRelationClick({ name: 'Aunt' })],
    ['a gender', (c) => c.onGenderClick('Male')],
    ['a symptom', (c) => c.onSearchSymptomClick('Apnea')],
    ['a severity', (c) => c.onPainSubmitClick()],
    ['a date', (c) => c.onDOBDatePicked(new Date(2000, 0, 1))],
    ['"Yes"', (c) => c.onButtonYClick('Yes')],
    ['the last card', (c) => c.addToSwipeTopData('Throbbing sensation', 2)],
  ])('%s given while its panel is closed does nothing', (_what, give) => {
    chat.start(scrolls);
    wait(3000);
    give(chat);
    wait(30000);
    expect(rows()).toEqual([`bot: ${GREETING}`, `bot: ${WHO}`]);
  });

  it('a card reported twice adds its statement once', () => {
    toTheCards();
    chat.addToSwipeLeftData('Stinging or burning sensation', 0);
    chat.addToSwipeLeftData('Stinging or burning sensation', 0);
    expect(state().cardNoVaL).toBe('I would say no to : \n- Stinging or burning sensation\n');
    expect(state().open).toBe('isCardLay');
  });
});

describe('the first-name bar', () => {
  it('sends nothing while the field is empty; one letter is enough', () => {
    toTheFirstName();
    const before = rows().length;
    chat.onFNameClick();
    wait(5000);
    expect(rows()).toHaveLength(before);
    expect(state().open).toBe('isFName');
    chat.updateFName('J');
    chat.onFNameClick();
    expect(rows().at(-1)).toBe('you: J');
  });
});

describe('the date dialog', () => {
  it('opens the first time at today, with today as its latest date', () => {
    toTheDialog();
    expect(state().open).toBe('dateDialog');
    expect(state().dobDate).toEqual(TODAY);
    expect(state().dobLatest).toEqual(TODAY);
  });

  it('dismissed, stops the conversation there: no panel opens, nothing more comes', () => {
    toTheDialog();
    const before = rows();
    chat.onDOBDismissed();
    wait(60000);
    expect(state().open).toBeNull();
    expect(rows()).toEqual(before);
    chat.onDOBDatePicked(new Date(2000, 0, 1));
    expect(rows()).toEqual(before);
  });
});

describe('the symptom prompt and the search panel', () => {
  it('a tap on the prompt opens the search on the next turn; "Cancel" goes back at once, keeping the text', () => {
    toThePrompt();
    expect(state().open).toBe('isSearchSymptomImg');
    const before = rows();
    chat.showSearchList();
    expect(state().open).toBe('isSearchSymptomImg');
    wait(0);
    expect(state().open).toBe('isSearchSymptomList');
    chat.searchedAdresses('pain');
    chat.onCancelClick();
    expect(state().open).toBe('isSearchSymptomImg');
    chat.showSearchList();
    wait(0);
    expect(state()).toMatchObject({
      open: 'isSearchSymptomList',
      searchSymptom: 'pain',
      searchedAdresses: ['Abdominal pain', 'Anal pain', 'Ankle pain', 'Arm pain'],
    });
    expect(rows()).toEqual(before);
  });
});

describe('leaving the screen', () => {
  it('mid-step, drops every timer: nothing arrives afterwards', () => {
    toThePicker();
    chat.onPersonClick(PERSON, 0);
    wait(500);
    const left = rows();
    const scrolled = scrolls.mock.calls.length;
    chat.stop();
    expect(chat.pendingTimers).toBe(0);
    wait(60000);
    expect(rows()).toEqual(left);
    expect(state().open).toBeNull();
    expect(scrolls).toHaveBeenCalledTimes(scrolled);
  });

  it('a new opening starts at step 1', () => {
    toThePicker();
    chat.onPersonClick(PERSON, 0);
    chat.stop();
    chat = new SymptomChat(() => new Date(TODAY));
    expect(chat.getState()).toEqual(INITIAL_STATE);
    runTimetable([greeting]);
  });
});

describe('scrolling', () => {
  it('scrolls 100 ms after each row arrives or shows its text', () => {
    chat.start(scrolls);
    wait(2099);
    expect(scrolls).not.toHaveBeenCalled();
    wait(1);
    expect(scrolls).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(scrolls).toHaveBeenCalledTimes(2);
  });
});
