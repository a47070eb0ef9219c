import { Constants, type PersonRow } from '../../common/constants/Constants';
import { formatPickedDate } from '../../common/platform/datePicking';
import { SCROLL_DELAY_MS } from '../../common/chat/useScrollToEnd';
import { ScriptTimetable } from './scriptTimetable';
import {
  addSwipe,
  EMPTY_SWIPES,
  matchSymptoms,
  type Severity,
  severityAt,
  STATEMENTS,
  swipeSummary,
  type SwipeDirection,
  type SwipeTexts,
} from './symptomRules';
import {
  answerMessage,
  type BotMessage,
  botMessage,
  GREETING,
  type OpenInput,
  RESULT_CARDS,
  resultMessage,
  SCRIPT,
  type ScriptEvent,
  type StepName,
} from './symptomScript';

/** Everything the symptom conversation holds while the screen is open. */
export interface SymptomState extends SwipeTexts, Severity {
  /** The conversation; rows are only appended, and only a row's `loader` ever changes. */
  readonly messages: readonly BotMessage[];
  /** The panel or dialog that takes the next answer. */
  readonly open: OpenInput;
  readonly fnm: string;
  readonly lnm: string;
  /** The sample person picked; empty when a person is added. */
  readonly personTitle: string;
  /** Where the date dialog opens: today the first time, then the picked date. */
  readonly dobDate: Date | null;
  /** The latest date the dialog allows: the day it opened. */
  readonly dobLatest: Date | null;
  readonly dobText: string;
  readonly painName: string;
  readonly searchSymptom: string;
  readonly searchedAdresses: readonly string[];
  /** How many statement cards have been swiped. */
  readonly swiped: number;
  /** The slider's position. */
  readonly briValue: number;
  /** The result cards are shown; nothing more happens. */
  readonly complete: boolean;
}

export const INITIAL_STATE: SymptomState = {
  messages: [botMessage(GREETING)],
  open: null,
  fnm: '',
  lnm: '',
  personTitle: '',
  dobDate: null,
  dobLatest: null,
  dobText: '',
  painName: '',
  searchSymptom: '',
  searchedAdresses: [],
  ...EMPTY_SWIPES,
  swiped: 0,
  briValue: 0,
  ...severityAt(0),
  complete: false,
};

/** The last row of `allData` adds a person; it is told by its position, not its text. */
const ADD_PERSON_POSITION = Constants.allData.length - 1;

/**
 * The scripted symptom conversation: its state, the answer operations the panels call and the
 * timed steps they start. Every timer, the scrolls included, belongs to one timetable, which
 * `stop` empties. An answer counts only while its own panel is open, so a second tap, or "No"
 * right after "Yes", starts nothing more.
 */
export class SymptomChat {
  private state: SymptomState = INITIAL_STATE;
  private readonly listeners = new Set<() => void>();
  private readonly timetable = new ScriptTimetable();

  private scrollList: () => void = () => {};

  /** `now` tells the time when the date dialog opens. */
  constructor(private readonly now: () => Date = () => new Date()) {}

  readonly getState = (): SymptomState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Starts the conversation as the screen shows: the greeting's dots are already there.
   * `scrollList` scrolls the message list to its end.
   */
  start(scrollList: () => void = () => {}): void {
    this.scrollList = scrollList;
    this.runStep('greeting');
  }

  /** The screen has closed: nothing planned happens any more. */
  stop(): void {
    this.timetable.cancelAll();
  }

  /** Timers still to fire, for the tests. */
  get pendingTimers(): number {
    return this.timetable.pendingCount;
  }

  /** 100 ms later the list scrolls to its end; also called when the list is laid out. */
  readonly scrollToEnd = (): void => {
    this.timetable.after(SCROLL_DELAY_MS, () => this.scrollList());
  };

  // Answers ------------------------------------------------------------------------------------

  onPersonClick(row: PersonRow, position: number): void {
    const adding = position === ADD_PERSON_POSITION;
    this.answer('isPersonList', row.title, adding ? 'askRelation' : 'askSymptom', {
      personTitle: adding ? '' : row.title,
    });
  }

  onPersonRelationClick(row: { readonly name: string }): void {
    this.answer('isAddPersonRelationList', row.name, 'askFirstName');
  }

  updateFName(fnm: string): void {
    this.update({ fnm });
  }

  updateLName(lnm: string): void {
    this.update({ lnm });
  }

  /** The first-name bar's send button or done key; nothing while the field is empty. */
  onFNameClick(): void {
    if (this.state.fnm === '') return;
    this.answer('isFName', this.state.fnm, 'askLastName');
  }

  onLNameClick(): void {
    if (this.state.lnm === '') return;
    this.answer('isLName', this.state.lnm, 'askBirthDate');
  }

  onDOBDatePicked(date: Date): void {
    const dobText = formatPickedDate(date);
    this.answer('dateDialog', dobText, 'askGender', { dobDate: date, dobText });
  }

  /** The date dialog closed without a date: the conversation waits there. */
  onDOBDismissed(): void {
    if (this.state.open === 'dateDialog') this.update({ open: null });
  }

  onGenderClick(text: string): void {
    this.answer('isGender', text, 'askSymptom');
  }

  /** The symptom prompt: on the next turn of the thread it gives way to the search panel. */
  showSearchList(): void {
    if (this.state.open !== 'isSearchSymptomImg') return;
    this.timetable.after(0, () => {
      if (this.state.open === 'isSearchSymptomImg') this.update({ open: 'isSearchSymptomList' });
    });
  }

  /** The search panel's "Cancel": back to the prompt; the text and its matches stay. */
  onCancelClick(): void {
    if (this.state.open === 'isSearchSymptomList') this.update({ open: 'isSearchSymptomImg' });
  }

  /** Every change of the search field. */
  searchedAdresses(text: string): void {
    this.update({ searchSymptom: text, searchedAdresses: matchSymptoms(text) });
  }

  onSearchSymptomClick(name: string): void {
    this.answer('isSearchSymptomList', name, 'describeSymptom', { painName: name });
  }

  addToSwipeRightData(statement: string, position: number): void {
    this.addToSwipeData('right', statement, position);
  }

  addToSwipeLeftData(statement: string, position: number): void {
    this.addToSwipeData('left', statement, position);
  }

  addToSwipeTopData(statement: string, position: number): void {
    this.addToSwipeData('top', statement, position);
  }

  /** Every change of the severity slider. */
  updateBriValue(briValue: number): void {
    this.update({ briValue, ...severityAt(briValue) });
  }

  onPainSubmitClick(): void {
    this.answer('isPainType', this.state.painTypeName, 'askWorse');
  }

  onButtonYClick(text: string): void {
    this.answer('isButtonLay', text, 'askDuration');
  }

  onButtonNClick(text: string): void {
    this.answer('isButtonLay', text, 'report');
  }

  onDurationClick(row: { readonly name: string }): void {
    this.answer('isDurationList', row.name, 'report');
  }

  // Steps --------------------------------------------------------------------------------------

  /**
   * Each card counts once, in stack order: a card reported twice (a control tapped again while
   * the card flies off) adds its statement once. The last card's swipe is the answer.
   */
  private addToSwipeData(direction: SwipeDirection, statement: string, position: number) {
    const { open, swiped } = this.state;
    if (open !== 'isCardLay' || position !== swiped) return;
    const { cardYesVal, cardNoVaL, cardDontKnowVaL } = this.state;
    const texts = addSwipe({ cardYesVal, cardNoVaL, cardDontKnowVaL }, direction, statement);
    if (position < STATEMENTS.length - 1) {
      this.update({ ...texts, swiped: swiped + 1 });
      return;
    }
    this.answer('isCardLay', swipeSummary(texts), 'askSeverity', { ...texts, swiped: swiped + 1 });
  }

  /**
   * The answer of the open input: it closes, the answer is echoed as the patient's row and the
   * next step starts. Nothing happens unless `from` is the input that is open.
   */
  private answer(
    from: Exclude<OpenInput, null>,
    text: string,
    next: StepName,
    changes: Partial<SymptomState> = {},
  ): void {
    if (this.state.open !== from) return;
    this.update({
      ...changes,
      open: null,
      messages: [...this.state.messages, answerMessage(text)],
    });
    this.scrollToEnd();
    this.runStep(next);
  }

  private runStep(step: StepName): void {
    const { fnm, personTitle, painName } = this.state;
    const events = SCRIPT[step]({ fnm, personTitle, painName });
    this.timetable.plan(events.map(({ at, event }) => ({ at, run: () => this.play(event) })));
  }

  private play(event: ScriptEvent): void {
    switch (event.kind) {
      case 'bot':
        this.update({ messages: [...this.state.messages, botMessage(event.text)] });
        this.scrollToEnd();
        return;
      case 'dotsEnd':
        this.update({ messages: endDots(this.state.messages) });
        this.scrollToEnd();
        return;
      case 'open':
        this.update({ open: event.panel });
        return;
      case 'calendar':
        this.onDOBPress();
        return;
      case 'result':
        this.update({
          complete: true,
          messages: [
            ...this.state.messages,
            ...RESULT_CARDS.map((r) => resultMessage(r.count, r.condition, r.advice)),
          ],
        });
        this.scrollToEnd();
        return;
    }
  }

  /** Opens the date dialog at `dobDate` (today the first time), with today as its latest date. */
  private onDOBPress(): void {
    const today = this.now();
    this.update({ open: 'dateDialog', dobDate: this.state.dobDate ?? today, dobLatest: today });
  }

  private update(changes: Partial<SymptomState>): void {
    this.state = { ...this.state, ...changes };
    for (const listener of this.listeners) listener();
  }
}

/** The rows with the last one's dots ended, whichever row is last at that moment. */
function endDots(messages: readonly BotMessage[]): readonly BotMessage[] {
  const last = messages.at(-1);
  if (!last || !last.loader) return messages;
  return [...messages.slice(0, -1), { ...last, loader: false }];
}
