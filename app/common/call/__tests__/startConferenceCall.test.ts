/*
 * Checks how a typed name becomes a room address and how the connect step acts on it. The name
 * tests mix fixed examples with random ones, comparing `roomName` with what a URL parser makes of
 * the finished address. The connect tests run against a recording kit whose `log` lists the calls
 * in order, and on a fake clock that each test moves by hand.
 */
import fc from 'fast-check';

import type { RecordingConferenceKit } from '../../platform/__mocks__/ConferenceKit';
import { conferenceKit } from '../../platform/ConferenceKit';
import { debugLog } from '../../platform/DebugLog';
import { settings } from '../../config/Settings';
import {
  type ConferenceCallScreen,
  roomAddress,
  roomName,
  startConferenceCall,
  stripWhitespace,
} from '../startConferenceCall';
import { showToast } from '../../platform/Toast';

// Jest lifts this above the imports, so `startConferenceCall`'s own default kit is the recording
// one as well.
jest.mock('../../platform/ConferenceKit');

const kit = conferenceKit as RecordingConferenceKit;
const BASE = settings.conferenceBaseUrl;

/**
 * `audio` is an object rather than a boolean so that a test can flip `on` after the call has
 * started; `isAudioEnable` reads it afresh each time it is asked.
 */
function screenWith(userName: string, audio = { on: false }) {
  const closeDialog = jest.fn();
  const screen: ConferenceCallScreen = { userName, closeDialog, isAudioEnable: () => audio.on };
  return { screen, closeDialog, audio };
}

const logLines = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

// The kit is shared by the tests, and several compare its whole log, so it must start empty. The
// fake clock has to be in place before a start sets its timer.
beforeEach(() => {
  kit.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('roomName', () => {
  it.each([
    ['Emilycarter', 'emilycarter'],
    ['EMILY CARTER', 'emilycarter'],
    ['Emily  Carter\t', 'emilycarter'],
    ['\tEmily\u00a0Carter\n', 'emilycarter'],
    ['Emily\u2028Car\u2029ter', 'emilycarter'],
    ['\ufeffEmily\u3000Carter\u202f', 'emilycarter'],
    ['E\u1680m\u2000i\u200al\u205fy\v\f\rcarter', 'emilycarter'],
  ])('%j leads to the room %j', (name, room) => {
    expect(roomName(name)).toBe(room);
  });

  it('lower-cases by the default Unicode mapping, whatever the device language', () => {
    // Turkish dotted capital I, Greek final sigma, German sharp s stays.
    expect(decodeURIComponent(roomName('İSTANBUL'))).toBe('i\u0307stanbul');
    expect(decodeURIComponent(roomName('ΟΔΟΣ'))).toBe('οδος');
    expect(decodeURIComponent(roomName('Straße'))).toBe('straße');
  });

  it('keeps characters that are not in the whitespace list, such as the zero-width space', () => {
    expect(stripWhitespace('a\u200bb\u0085c\u180ed')).toBe('a\u200bb\u0085c\u180ed');
  });

  // Whitespace goes before the dot check, so " . . " shrinks to ".." and is refused too.
  it.each([[''], [' '], ['  '], [' \t '], ['\u00a0\u2028'], ['.'], ['..'], [' . . ']])(
    '%j names no room',
    (name) => {
      expect(roomName(name)).toBe('');
    },
  );

  // Lower-casing runs before encoding: "%2F" becomes "%2f", and its percent sign is then encoded,
  // giving "%252f". Three dots are an ordinary segment and pass. The lone surrogate is replaced by
  // U+FFFD first, since `encodeURIComponent` throws on one.
  it.each([
    ['a/b', 'a%2Fb'],
    ['../x', '..%2Fx'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['x#y', 'x%23y'],
    ['%2F', '%252f'],
    ['ab\u200bc', 'ab%E2%80%8Bc'],
    ['...', '...'],
    ['a\\b', 'a%5Cb'],
    ['\ud800x', '%EF%BF%BDx'],
  ])('the hostile name %j stays inside one path segment: %j', (name, segment) => {
    expect(roomName(name)).toBe(segment);
    const url = new URL(roomAddress(BASE, roomName(name)));
    expect(url.href).toBe(`${BASE}${segment}`);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});

describe('room addresses, over any typed name', () => {
  // Both end in a slash, which `roomAddress` relies on because it only joins the two strings. The
  // second adds a port and a deeper path.
  const bases = ['https://meet.kurelomed.example/', 'https://conf.example:8443/rooms/kurelo/'];

  it.each(bases)('start with %s and add exactly one path segment', (base) => {
    const basePath = new URL(base).pathname;
    // The first generator ranges widely over characters; the second draws from a few that matter
    // in a URL, so that runs such as ".." or "%2F" come up often.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 40 }),
          fc.string({
            unit: fc.constantFrom('/', '.', '?', '#', '%', '\\', ' ', '\t', 'A', 'b', '2', 'F'),
            maxLength: 12,
          }),
        ),
        (name) => {
          const room = roomName(name);
          // Names without a room are skipped, as their address would be the bare base.
          fc.pre(room !== '');
          const address = roomAddress(base, room);
          const url = new URL(address);
          expect(address.startsWith(base)).toBe(true);
          // An equal `href` means the parser had nothing to resolve, escape or drop.
          expect(url.href).toBe(address);
          expect(url.origin).toBe(new URL(base).origin);
          expect(url.search).toBe('');
          expect(url.hash).toBe('');
          expect(url.pathname.startsWith(basePath)).toBe(true);
          // `basePath` ends in a slash, so what is left is the room segment alone.
          const rest = url.pathname.slice(basePath.length);
          expect(rest.length).toBeGreaterThan(0);
          expect(rest).not.toContain('/');
          expect(rest).toBe(room);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('letters and digits pass unchanged, so both sides of a call meet in the same room', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-z0-9]{1,30}$/), (name) => {
        expect(roomName(name)).toBe(name.toLowerCase());
      }),
    );
  });
});

describe('startConferenceCall', () => {
  // The log holds four entries until the timer fires: one `initialize` and three listeners. At 999
  // ms it is unchanged; the next millisecond adds the call at index 4.
  it('closes the dialog, gets the kit ready, adds three listeners, and calls 1000 ms later', () => {
    const { screen, closeDialog } = screenWith('Emily Carter');
    startConferenceCall(screen, kit);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(kit.log).toEqual([
      { op: 'initialize' },
      { op: 'addListener', event: 'conferenceLeft' },
      { op: 'addListener', event: 'conferenceJoined' },
      { op: 'addListener', event: 'conferenceWillJoin' },
    ]);
    jest.advanceTimersByTime(999);
    expect(kit.log).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(kit.log[4]).toEqual({ op: 'call', address: `${BASE}emilycarter`, audioOnly: false });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The switch is off at the press and turned on before the timer runs, so `audioOnly: true` can
  // only come from a read at 1000 ms.
  it('reads the audio switch when the timer fires, not when the button is pressed', () => {
    const { screen, audio } = screenWith('Emily Carter');
    startConferenceCall(screen, kit);
    audio.on = true;
    jest.advanceTimersByTime(1000);
    expect(kit.log.at(-1)).toMatchObject({ op: 'call', audioOnly: true });
  });

  // The name is checked before anything else happens, so a refusal leaves the kit's log empty and
  // no timer pending.
  it.each([[''], [' '], ['  '], [' \t'], ['\u00a0'], ['..']])(
    'refuses %j: toast, dialog open, no listener, no timer',
    (name) => {
      const { screen, closeDialog } = screenWith(name);
      startConferenceCall(screen, kit);
      expect(showToast).toHaveBeenCalledWith('Please enter name');
      expect(closeDialog).not.toHaveBeenCalled();
      expect(kit.log).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // Each start adds its own three listeners and none replaces an earlier one, so three events give
  // six lines. Clearing the mock first keeps earlier log lines out of the count.
  it('registers the listeners again on every start: two starts log every event twice', () => {
    startConferenceCall(screenWith('a').screen, kit);
    startConferenceCall(screenWith('b').screen, kit);
    (debugLog as jest.Mock).mockClear();
    kit.emit('conferenceWillJoin');
    kit.emit('conferenceJoined');
    kit.emit('conferenceLeft');
    expect(logLines()).toEqual([
      'conferenceWillJoin',
      'conferenceWillJoin',
      'conferenceJoined',
      'conferenceJoined',
      'conferenceLeft',
      'conferenceLeft',
    ]);
    // Both timers were set at the same fake time, so one advance fires both, in the order of the
    // starts.
    jest.advanceTimersByTime(1000);
    // The second `op` test inside `map` is for the type checker, which does not carry the
    // narrowing over from `filter`.
    expect(kit.log.filter((c) => c.op === 'call').map((c) => c.op === 'call' && c.address)).toEqual(
      [`${BASE}a`, `${BASE}b`],
    );
  });
});
