import {
  dayRows,
  HOUR_LABELS,
  INITIAL_SCHEDULE,
  type ScheduleAction,
  type ScheduleCell,
  scheduleReducer,
  type ScheduleState,
  VISITS,
  weekRows,
} from '../scheduleTable';

/** Where the visits stand in a view: [row's hour label, column, visit text]. */
const placed = (rows: ScheduleCell[][]) =>
  rows.flatMap((row, r) =>
    row.flatMap((cell, c) => (cell.kind === 'visit' ? [[HOUR_LABELS[r], c, cell.visit.text]] : [])),
  );

describe('the timetable', () => {
  it.each([
    [1, '8 AM'],
    [4, '11 AM'],
    [5, '12 PM'],
    [6, '1 PM'],
    [16, '11 PM'],
    [17, '12 AM'],
    [18, '1 AM'],
    [24, '7 AM'],
  ])('row %i is labelled %j', (row, label) => {
    expect(HOUR_LABELS).toHaveLength(24);
    expect(HOUR_LABELS[row - 1]).toBe(label);
  });

  it('the week view holds the visits under M 15 at 10 and 11 AM and under T 16 at 11 AM', () => {
    const rows = weekRows();
    expect(rows).toHaveLength(24);
    expect(rows.every((row) => row.length === 8)).toBe(true);
    expect(placed(rows)).toEqual([
      ['10 AM', 2, VISITS[0].text],
      ['11 AM', 2, VISITS[1].text],
      ['11 AM', 3, VISITS[2].text],
    ]);
    const blanks = rows.flatMap((row) => row.slice(1)).filter((c) => c.kind === 'blank');
    expect(blanks).toHaveLength(24 * 7 - 3);
  });

  it('the day view moves the third visit to the 2 PM row', () => {
    const rows = dayRows();
    expect(rows.every((row) => row.length === 2)).toBe(true);
    expect(placed(rows)).toEqual([
      ['10 AM', 1, VISITS[0].text],
      ['11 AM', 1, VISITS[1].text],
      ['2 PM', 1, VISITS[2].text],
    ]);
  });

  it('the visit texts name the person and then the visit', () => {
    expect(VISITS.map((v) => v.text.slice(v.text.indexOf(':')))).toEqual([
      ': Text Visit',
      ': In person visit 9:15am-9:45am',
      ': Video visit',
    ]);
    expect(VISITS[2].text).toMatch(/^\S+: Video visit$/);
    expect(VISITS.map((v) => v.color)).toEqual(['#7FB1CA', '#3283ab', '#7FB1CA']);
  });
});

describe('the filter card', () => {
  const week = INITIAL_SCHEDULE;
  const weekOpen: ScheduleState = { ...week, isFilter: true };
  const dayOpen: ScheduleState = { ...weekOpen, c1: true, c2: false };

  it.each<[string, ScheduleState, ScheduleAction, ScheduleState]>([
    ['the filter picture opens the card', week, 'showFilter', weekOpen],
    ['the close picture closes it', weekOpen, 'hideFilter', week],
    [
      '"Day" switches to the day view and closes',
      weekOpen,
      'updateC1',
      { ...dayOpen, isFilter: false },
    ],
    ['"Week" when checked changes nothing', weekOpen, 'updateC2', weekOpen],
    ['"Day" when checked changes nothing', dayOpen, 'updateC1', dayOpen],
    ['"Week" switches back and closes', dayOpen, 'updateC2', week],
    ['"Show Availability" flips and stays open', weekOpen, 'updateC3', { ...weekOpen, c3: true }],
    ['and flips back', { ...dayOpen, c3: true }, 'updateC3', dayOpen],
  ])('%s', (_what, before, action, after) => {
    expect(scheduleReducer(before, action)).toEqual(after);
  });

  it('starts on the week view with the card hidden', () => {
    expect(INITIAL_SCHEDULE).toEqual({ isFilter: false, c1: false, c2: true, c3: false });
  });
});
