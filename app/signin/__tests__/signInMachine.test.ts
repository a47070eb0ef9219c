/*
 * Tests the sign-in reducer as a pure function: a state and an event go in, and a new state plus a
 * list of effects come out. Nothing is rendered and no request or timer runs, because the effects
 * are plain data for the caller to carry out. Two tables cover the server mode, with its code
 * request, verification and countdown, and the timed mode, where step timers take the place of
 * requests. Longer sequences after the tables check what single rows cannot, such as a number
 * fixed at sending time.
 */
import {
  initialSignInState,
  isBusy,
  isRequestOut,
  resendNumber,
  type SignInEffect,
  type SignInEvent,
  signInReducer,
  type SignInState,
  SignInStep,
} from '../signInMachine';

/**
 * The general failure text, used by the code request, verification and re-send rows.
 */
const wrong = 'Something went wrong. Please try again';

/**
 * Starts from the real initial state with dialling code 1 and replaces only the given fields. A
 * field added to the state later gets its initial value here without changes to the rows.
 */
const at = (over: Partial<SignInState>): SignInState => ({ ...initialSignInState('1'), ...over });
const entry = (over: Partial<SignInState> = {}) => at({ step: SignInStep.Entry, ...over });
/**
 * A request under way: the entry 555 with dialling code 1 has become the pending number 1555,
 * which turns into the requested number only on success.
 */
const sending = (over: Partial<SignInState> = {}) =>
  at({ step: SignInStep.Sending, email: '555', pendingNumber: '1555', ...over });
/**
 * A code has been sent to 1555 and the countdown is part of the way through. The 42 is neither the
 * start nor the end, so a row that concerns either limit sets its own value.
 */
const code = (over: Partial<SignInState> = {}) =>
  at({
    step: SignInStep.Code,
    email: '555',
    requestedNumber: '1555',
    countdownRunning: true,
    totalSeconds: 42,
    ...over,
  });

/**
 * Row name, state before, event, the part of the new state to compare, and the complete list of
 * effects.
 */
type Row = [string, SignInState, SignInEvent, Partial<SignInState>, SignInEffect[]];

/**
 * Some rows differ in one field to separate rules. With dialling code 44 set after the request,
 * verification still goes to 1555, because it uses the requested number, while an accepted code
 * signs in with 44 and the entry 0555, giving 440555. A first request simply joins code and entry,
 * so 0555 becomes 10555, but a re-send drops a leading 0: 0155 with code 1 goes out as 155. Rows
 * for late or unexpected replies expect no effects, so a stale answer cannot move the screen.
 */
const table: Row[] = [
  [
    'entry: a digit is appended',
    entry({ email: '55' }),
    { type: 'key', key: '7' },
    { email: '557' },
    [],
  ],
  [
    'entry: Back removes the last character',
    entry({ email: '55' }),
    { type: 'key', key: 'Back' },
    { email: '5' },
    [],
  ],
  [
    'entry: Back on empty changes nothing',
    entry(),
    { type: 'key', key: 'Back' },
    { email: '' },
    [],
  ],
  [
    'entry: ABC brings up the keyboard',
    entry({ email: '5' }),
    { type: 'key', key: 'ABC' },
    { email: '5' },
    [{ kind: 'focusEmail' }],
  ],
  [
    'entry: typing sets the entry',
    entry({ email: '5' }),
    { type: 'typeEmail', text: 'a@b.c' },
    { email: 'a@b.c' },
    [],
  ],
  [
    'entry: NEXT with nothing typed',
    entry(),
    { type: 'next' },
    { step: SignInStep.Entry },
    [
      { kind: 'shake', panel: 'entry' },
      { kind: 'toast', text: 'Please enter mobile no' },
    ],
  ],
  [
    'entry: NEXT sends the code request',
    entry({ email: '0555' }),
    { type: 'next' },
    { step: SignInStep.Sending, pendingNumber: '10555' },
    [
      { kind: 'swapPanels', from: 'entry', to: 'progress' },
      { kind: 'requestCode', number: '10555', resend: false },
    ],
  ],
  ['sending: keys do nothing', sending(), { type: 'key', key: '1' }, { email: '555' }, []],
  ['sending: NEXT does nothing', sending(), { type: 'next' }, { step: SignInStep.Sending }, []],
  [
    'sending: status 0 opens the code step',
    sending({ totalSeconds: 3 }),
    { type: 'codeReply', ok: true },
    { step: SignInStep.Code, requestedNumber: '1555', totalSeconds: 60, countdownRunning: true },
    [{ kind: 'swapPanels', from: 'progress', to: 'code' }, { kind: 'startCountdown' }],
  ],
  [
    'sending: a failed request returns to the entry as typed',
    sending(),
    { type: 'codeReply', ok: false },
    { step: SignInStep.Entry, email: '555', verifying: false, resending: false },
    [
      { kind: 'toast', text: wrong },
      { kind: 'swapPanels', from: 'progress', to: 'entry' },
    ],
  ],
  [
    'code: a digit goes to the code',
    code({ confirmCode: '12' }),
    { type: 'key', key: '3' },
    { confirmCode: '123', email: '555' },
    [],
  ],
  [
    'code: ABC focuses the code field',
    code(),
    { type: 'key', key: 'ABC' },
    {},
    [{ kind: 'focusCode' }],
  ],
  [
    'code: NEXT with no code',
    code(),
    { type: 'next' },
    { verifying: false },
    [
      { kind: 'shake', panel: 'code' },
      { kind: 'toast', text: 'Please enter verification Code' },
    ],
  ],
  [
    'code: the placeholder typed as the code',
    code({ confirmCode: 'Confirmation Code' }),
    { type: 'next' },
    { verifying: false },
    [
      { kind: 'shake', panel: 'code' },
      { kind: 'toast', text: 'Please enter verification Code' },
    ],
  ],
  [
    'code: a code that is not all digits is never sent',
    code({ confirmCode: '-1' }),
    { type: 'next' },
    { verifying: false },
    [
      { kind: 'shake', panel: 'code' },
      { kind: 'toast', text: 'Please enter correct OTP' },
    ],
  ],
  [
    'code: NEXT sends the verification for the requested number',
    code({ confirmCode: '123456', countryCode: '44' }),
    { type: 'next' },
    { verifying: true },
    [{ kind: 'verifyCode', number: '1555', code: '123456' }],
  ],
  [
    'code: NEXT while verifying does nothing',
    code({ confirmCode: '1', verifying: true }),
    { type: 'next' },
    { verifying: true },
    [],
  ],
  [
    'code: keys while verifying do nothing',
    code({ confirmCode: '1', verifying: true }),
    { type: 'key', key: '2' },
    { confirmCode: '1' },
    [],
  ],
  [
    'code: accepted signs in with the dialling code in use and the entry as typed',
    code({ confirmCode: '1', verifying: true, email: '0555', countryCode: '44' }),
    { type: 'verifyReply', outcome: 'accepted' },
    { verifying: false, countdownRunning: false },
    [{ kind: 'stopCountdown' }, { kind: 'signedIn', mobile: '440555' }],
  ],
  [
    'code: refused shakes and stays',
    code({ confirmCode: '1', verifying: true }),
    { type: 'verifyReply', outcome: 'refused' },
    { step: SignInStep.Code, verifying: false, confirmCode: '1' },
    [
      { kind: 'shake', panel: 'code' },
      { kind: 'toast', text: 'Please enter correct OTP' },
    ],
  ],
  [
    'code: an error stays',
    code({ confirmCode: '1', verifying: true }),
    { type: 'verifyReply', outcome: 'error' },
    { step: SignInStep.Code, verifying: false },
    [{ kind: 'toast', text: wrong }],
  ],
  [
    'code: a tick counts down',
    code({ totalSeconds: 2 }),
    { type: 'tick' },
    { totalSeconds: 1 },
    [],
  ],
  [
    'code: the last tick stops the countdown',
    code({ totalSeconds: 1 }),
    { type: 'tick' },
    { totalSeconds: 0, countdownRunning: false },
    [{ kind: 'stopCountdown' }],
  ],
  [
    'code: re-send is not offered before 0',
    code({ totalSeconds: 5 }),
    { type: 'resend' },
    { totalSeconds: 5 },
    [],
  ],
  [
    'code: re-send at 0 empties the code and asks again',
    code({
      totalSeconds: 0,
      countdownRunning: false,
      confirmCode: '99',
      email: '0155',
      countryCode: '1',
    }),
    { type: 'resend' },
    { confirmCode: '', totalSeconds: 60, pendingNumber: '155' },
    [{ kind: 'requestCode', number: '155', resend: true }],
  ],
  [
    'code: NEXT while a re-send is out does nothing',
    code({ confirmCode: '123456', totalSeconds: 60, countdownRunning: false, resending: true }),
    { type: 'next' },
    { verifying: false, resending: true },
    [],
  ],
  [
    'code: keys type the new code while a re-send is out',
    code({ confirmCode: '1', totalSeconds: 60, countdownRunning: false, resending: true }),
    { type: 'key', key: '2' },
    { confirmCode: '12' },
    [],
  ],
  [
    'code: re-send while a verification is out does nothing',
    code({ totalSeconds: 0, countdownRunning: false, confirmCode: '1', verifying: true }),
    { type: 'resend' },
    { confirmCode: '1', totalSeconds: 0, resending: false },
    [],
  ],
  [
    'code: a re-send that succeeds restarts the countdown',
    code({ countdownRunning: false, totalSeconds: 60, pendingNumber: '155', resending: true }),
    { type: 'resendReply', ok: true },
    {
      requestedNumber: '155',
      countdownRunning: true,
      step: SignInStep.Code,
      resending: false,
    },
    [{ kind: 'startCountdown' }],
  ],
  [
    'code: a re-send reply with no re-send out changes nothing',
    code({ countdownRunning: false, totalSeconds: 0, pendingNumber: '155' }),
    { type: 'resendReply', ok: false },
    { step: SignInStep.Code, totalSeconds: 0 },
    [],
  ],
  [
    'code: a re-send that fails returns to the entry with no request flag left',
    code({ countdownRunning: false, totalSeconds: 60, resending: true, confirmCode: '12' }),
    { type: 'resendReply', ok: false },
    { step: SignInStep.Entry, email: '555', confirmCode: '12', resending: false, verifying: false },
    [
      { kind: 'stopCountdown' },
      { kind: 'toast', text: wrong },
      { kind: 'swapPanels', from: 'code', to: 'entry' },
    ],
  ],
  [
    'a late code reply after leaving the step changes nothing',
    entry(),
    { type: 'codeReply', ok: true },
    { step: SignInStep.Entry },
    [],
  ],
];

describe('sign-in step machine', () => {
  it.each(table)('%s', (_name, before, event, expected, effects) => {
    const result = signInReducer(before, event);
    // Partial comparison: a change in a field that the row does not name passes unnoticed. Name a
    // field, even with its old value, when it must stay as it is.
    expect(result.state).toMatchObject(expected);
    // Exact comparison, order included. A failed code request, for instance, must give its toast
    // before the panels swap, and an extra effect fails the row.
    expect(result.effects).toEqual(effects);
  });

  // The two questions differ only for a re-send: the user may already type the new code, but NEXT
  // has to wait for the reply.
  it('holds the keypad while a code request or a verification runs, NEXT while any request does', () => {
    // Order matters for the lists below: entry, first request out, code step at rest, verification
    // out, re-send out.
    const states = [
      entry(),
      sending(),
      code(),
      code({ verifying: true }),
      code({ resending: true, totalSeconds: 60 }),
    ];
    expect(states.map(isBusy)).toEqual([false, true, false, true, false]);
    // The last value is true where isBusy gives false. Using one function for both purposes would
    // either lock the keypad during a re-send or let a verification go out beside it.
    expect(states.map(isRequestOut)).toEqual([false, true, false, true, true]);
  });

  it('asks for the number in force when the request goes out, not when the reply comes', () => {
    let s = signInReducer(entry({ email: '555' }), { type: 'next' }).state;
    // Changes the dialling code while the request is out, as a slow country lookup could.
    s = signInReducer(s, { type: 'countryCode', code: '234' }).state;
    s = signInReducer(s, { type: 'codeReply', ok: true }).state;
    // The code went to 1555. Working the number out again at reply time would give 234555, and the
    // verification would then name a number that never received a code.
    expect(s.requestedNumber).toBe('1555');
  });
});

describe('re-send number', () => {
  // The rows fit one reading: drop a single leading 0, then put the dialling code in front unless
  // the rest already begins with it. So 075 becomes 75 and stays, 05 becomes 5 and then 75, and
  // 005 becomes 05 and then 705, as only one 0 goes. A lone 0 leaves nothing, and the code 7 is
  // sent by itself.
  it.each([
    ['075', '75'],
    ['05', '75'],
    ['005', '705'],
    ['75', '75'],
    ['0', '7'],
  ])('with dialling code 7 the entry %s is sent as %s', (typed, sent) => {
    expect(resendNumber(typed, '7')).toBe(sent);
  });
});

describe('timed step machine (sign-up and doctor sign-in)', () => {
  // The second argument selects the timed mode. The rest works like the helper for the server
  // mode, with dialling code 376.
  const timed = (over: Partial<SignInState>): SignInState => ({
    ...initialSignInState('376', 'timed'),
    ...over,
  });
  // The effect that asks the caller to send a step timer event back after 100 ms. The reducer
  // never waits itself; it only describes the delay.
  const after = (timer: 'entryOut' | 'codeIn' | 'leave'): SignInEffect => ({
    kind: 'after',
    ms: 100,
    event: { type: 'stepTimer', timer },
  });
  // The event that arrives when such a delay has passed. Tests send it directly, so no clock is
  // needed.
  const fire = (timer: 'entryOut' | 'codeIn' | 'leave'): SignInEvent => ({
    type: 'stepTimer',
    timer,
  });

  // Here the step and the panel in front move separately. NEXT on the entry sets the code step at
  // once while shown is still entry; entryOut then brings up progress and codeIn brings up the
  // code panel. Keys follow the step and not the panel, so a digit pressed in between already goes
  // to the code. Leaving uses the Sending step with no request behind it, which is what blocks
  // keys and a second NEXT until the leave timer ends the flow. The empty pending number shows
  // that no number is prepared for sending.
  const timedTable: Row[] = [
    [
      'entry: NEXT with nothing typed',
      timed({}),
      { type: 'next' },
      { step: SignInStep.Entry, shown: 'entry' },
      [
        { kind: 'shake', panel: 'entry' },
        { kind: 'toast', text: 'Please enter mobile no' },
      ],
    ],
    [
      'entry: NEXT goes to the code step at once, the panels follow two 100 ms timers',
      timed({ email: 'a@b.c' }),
      { type: 'next' },
      { step: SignInStep.Code, shown: 'entry', pendingNumber: '' },
      [after('entryOut'), after('codeIn')],
    ],
    [
      'first timer: entry panel out, progress panel in',
      timed({ step: SignInStep.Code, email: '5' }),
      fire('entryOut'),
      { step: SignInStep.Code, shown: 'progress' },
      [{ kind: 'swapPanels', from: 'entry', to: 'progress' }],
    ],
    [
      'second timer: progress panel out, code panel in',
      timed({ step: SignInStep.Code, email: '5', shown: 'progress' }),
      fire('codeIn'),
      { shown: 'code' },
      [{ kind: 'swapPanels', from: 'progress', to: 'code' }],
    ],
    [
      'code: keys edit the code while the entry panel is still in front',
      timed({ step: SignInStep.Code, email: '5', confirmCode: '1' }),
      { type: 'key', key: '2' },
      { confirmCode: '12', email: '5' },
      [],
    ],
    [
      'code: NEXT with no code',
      timed({ step: SignInStep.Code, shown: 'code' }),
      { type: 'next' },
      { step: SignInStep.Code },
      [
        { kind: 'shake', panel: 'code' },
        { kind: 'toast', text: 'Please enter verification Code' },
      ],
    ],
    [
      'code: any code, the placeholder and letters too, is taken without a request',
      timed({ step: SignInStep.Code, shown: 'code', confirmCode: 'Confirmation Code' }),
      { type: 'next' },
      { step: SignInStep.Sending, verifying: false },
      [after('leave')],
    ],
    [
      'leaving: the timer swaps to the progress panel and the screen is done',
      timed({ step: SignInStep.Sending, shown: 'code', confirmCode: '1' }),
      fire('leave'),
      { shown: 'progress', done: true },
      [{ kind: 'swapPanels', from: 'code', to: 'progress' }, { kind: 'done' }],
    ],
    [
      'leaving: a second NEXT does nothing',
      timed({ step: SignInStep.Sending, shown: 'code', confirmCode: '1' }),
      { type: 'next' },
      { step: SignInStep.Sending },
      [],
    ],
    [
      'leaving: keys do nothing',
      timed({ step: SignInStep.Sending, shown: 'code', confirmCode: '1' }),
      { type: 'key', key: '9' },
      { confirmCode: '1' },
      [],
    ],
    [
      'there is no countdown',
      timed({ step: SignInStep.Code, shown: 'code', totalSeconds: 60 }),
      { type: 'tick' },
      { totalSeconds: 60 },
      [],
    ],
    [
      'there is no re-send',
      timed({ step: SignInStep.Code, shown: 'code', totalSeconds: 0, confirmCode: '1' }),
      { type: 'resend' },
      { confirmCode: '1', totalSeconds: 0 },
      [],
    ],
  ];

  // Same rules as the first table: the state is compared in part, the effects in full.
  it.each(timedTable)('%s', (_name, before, event, expected, effects) => {
    const result = signInReducer(before, event);
    expect(result.state).toMatchObject(expected);
    expect(result.effects).toEqual(effects);
  });

  it('never asks for a request or a sign-in, whatever comes', () => {
    // The run goes from an empty NEXT to a typed 5, the code step, a typed 1 and the exit. Server
    // replies that do not belong to this mode are mixed in while the code step is open, and both
    // NEXT and the leave timer come twice at the end to test repeats.
    const events: SignInEvent[] = [
      { type: 'next' },
      { type: 'key', key: '5' },
      { type: 'next' },
      fire('entryOut'),
      fire('codeIn'),
      { type: 'codeReply', ok: true },
      { type: 'verifyReply', outcome: 'accepted' },
      { type: 'key', key: '1' },
      { type: 'next' },
      { type: 'next' },
      fire('leave'),
      fire('leave'),
    ];
    let state = timed({});
    const kinds: string[] = [];
    for (const event of events) {
      const result = signInReducer(state, event);
      // Carries the state forward, so each event meets what the ones before it left behind, unlike
      // the independent rows of the tables.
      state = result.state;
      kinds.push(...result.effects.map((e) => e.kind));
    }
    // Looks for the three effects that would contact the server or store a sign-in; none may
    // appear even after the stray accepted reply.
    expect(kinds.filter((k) => ['requestCode', 'verifyCode', 'signedIn'].includes(k))).toEqual([]);
    // Exactly one done, although the leave timer fires twice. A second one would make the caller
    // navigate away again.
    expect(kinds.filter((k) => k === 'done')).toEqual(['done']);
  });

  it('ignores step timers in the server mode', () => {
    const state = code();
    // Compares the whole state and not a part of it, so any field changed by a stray timer would
    // fail the test.
    expect(signInReducer(state, fire('leave'))).toEqual({ state, effects: [] });
  });
});
