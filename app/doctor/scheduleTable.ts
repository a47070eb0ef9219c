/** The fixed sample week of the doctor's Schedule tab and the rows it draws from it. */

/** The month over the timetable. */
export const SCHEDULE_MONTH = 'JANUARY 2019';

/** The header row of the week view: the time zone, then the seven days S 14 to S 20. */
export const WEEK_HEAD = [
  'GMT\n-08',
  'S\n14',
  'M\n15',
  'T\n16',
  'W\n17',
  'T\n18',
  'F\n19',
  'S\n20',
] as const;

/** The header row of the day view: the time zone and S 14. */
export const DAY_HEAD = WEEK_HEAD.slice(0, 2);

/** The label of the hour `h` (0-23) on the 12-hour clock: "12 AM" at midnight, "12 PM" at noon. */
export function hourLabel(h: number): string {
  const onClock = h % 12 === 0 ? 12 : h % 12;
  return `${onClock} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The 24 rows' hour labels, from 8 in the morning to 7 the next morning. */
export const HOUR_LABELS: readonly string[] = Array.from({ length: 24 }, (_, i) =>
  hourLabel((8 + i) % 24),
);

export interface Visit {
  /** The sample person's name and the kind of visit, as the cell shows it. */
  readonly text: string;
  readonly color: string;
  /** Where the week view places it: the row (0 is "8 AM") and the day (0 is S 14). */
  readonly week: { readonly row: number; readonly day: number };
  /** The row the day view places it in. */
  readonly dayRow: number;
}

export const VISITS: readonly Visit[] = [
  { text: 'Amara Okafor: Text Visit', color: '#7FB1CA', week: { row: 2, day: 1 }, dayRow: 2 },
  {
    text: 'Tunde Bello: In person visit 9:15am-9:45am',
    color: '#3283ab',
    week: { row: 3, day: 1 },
    dayRow: 3,
  },
  { text: 'Chioma: Video visit', color: '#7FB1CA', week: { row: 3, day: 2 }, dayRow: 6 },
];

/** A cell of a timetable row: its hour label, a blank day, or a visit. */
export type ScheduleCell =
  | { readonly kind: 'hour'; readonly text: string }
  | { readonly kind: 'blank' }
  | { readonly kind: 'visit'; readonly visit: Visit };

const BLANK: ScheduleCell = { kind: 'blank' };

/** The 24 rows of the week view: the hour label and seven day cells. */
export function weekRows(): ScheduleCell[][] {
  return HOUR_LABELS.map((text, row) => [
    { kind: 'hour', text },
    ...Array.from({ length: 7 }, (_, day): ScheduleCell => {
      const visit = VISITS.find((v) => v.week.row === row && v.week.day === day);
      return visit ? { kind: 'visit', visit } : BLANK;
    }),
  ]);
}

/** The 24 rows of the day view: the hour label and the one day cell. */
export function dayRows(): ScheduleCell[][] {
  return HOUR_LABELS.map((text, row) => {
    const visit = VISITS.find((v) => v.dayRow === row);
    return [{ kind: 'hour', text }, visit ? { kind: 'visit', visit } : BLANK];
  });
}

/** The tab's view choice and its filter card. */
export interface ScheduleState {
  readonly isFilter: boolean;
  /** "Day" checked: the day view shows. */
  readonly c1: boolean;
  /** "Week" checked: the week view shows. */
  readonly c2: boolean;
  /** "Show Availability" checked; nothing else reads it. */
  readonly c3: boolean;
}

export const INITIAL_SCHEDULE: ScheduleState = { isFilter: false, c1: false, c2: true, c3: false };

export type ScheduleAction = 'showFilter' | 'hideFilter' | 'updateC1' | 'updateC2' | 'updateC3';

/**
 * "Day" and "Week" act as a radio pair: choosing the unchecked one checks it, clears the other
 * and closes the card; pressing the checked one changes nothing. "Show Availability" flips and
 * the card stays.
 */
export function scheduleReducer(state: ScheduleState, action: ScheduleAction): ScheduleState {
  switch (action) {
    case 'showFilter':
      return { ...state, isFilter: true };
    case 'hideFilter':
      return { ...state, isFilter: false };
    case 'updateC1':
      return state.c1 ? state : { ...state, c1: true, c2: false, isFilter: false };
    case 'updateC2':
      return state.c2 ? state : { ...state, c1: false, c2: true, isFilter: false };
    case 'updateC3':
      return { ...state, c3: !state.c3 };
  }
}
