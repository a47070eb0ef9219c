import { DeviceEventEmitter, NativeModules as RNNativeModules } from 'react-native';

import { conferenceKit as nativeKit } from '../ConferenceKit';
import { conferenceKit as webKit } from '../ConferenceKit.web';
import { debugLog } from '../DebugLog';

const logLines = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

describe('the native conferencing kit layer', () => {
  const NativeModules = RNNativeModules as Record<string, unknown>;
  const kit = nativeKit;

  afterEach(() => {
    delete NativeModules.JITSI_Manager;
    delete NativeModules.ConferenceKitModule;
  });

  it('goes on without the native side: nothing throws, every step says what it skipped', () => {
    expect(() => {
      kit.initialize();
      kit.addListener('conferenceJoined', () => {});
      kit.call('https://meet.kurelomed.example/emilycarter', false);
    }).not.toThrow();
    expect(logLines()).toEqual([
      'conference kit: JITSI_Manager is not installed',
      'conference kit: no kit module, conferenceJoined is not heard',
      'conference kit: no kit module, https://meet.kurelomed.example/emilycarter is not called',
    ]);
  });

  it('hands the steps to the native modules and passes their events on', () => {
    const initializeJitsi = jest.fn();
    const call = jest.fn();
    NativeModules.JITSI_Manager = { initializeJitsi };
    NativeModules.ConferenceKitModule = {
      call,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const joined = jest.fn();
    kit.initialize();
    kit.addListener('conferenceJoined', joined);
    kit.call('https://meet.kurelomed.example/emilycarter', true);
    expect(initializeJitsi).toHaveBeenCalledWith(expect.any(Function));
    expect(call).toHaveBeenCalledWith('https://meet.kurelomed.example/emilycarter', true);

    DeviceEventEmitter.emit('CONFERENCE_LEFT', {});
    expect(joined).not.toHaveBeenCalled();
    DeviceEventEmitter.emit('CONFERENCE_JOINED', { url: 'x' });
    expect(joined).toHaveBeenCalledTimes(1);
  });

  it('logs a native failure instead of throwing it at the screen', () => {
    NativeModules.JITSI_Manager = {
      initializeJitsi: () => {
        throw new Error('no kit');
      },
    };
    expect(() => kit.initialize()).not.toThrow();
    expect(logLines()).toEqual(['conference kit: initialize failed: Error: no kit']);
  });
});

describe('the web conferencing kit layer', () => {
  interface FakeTab {
    opener: unknown;
    closed: boolean;
    location: { href: string };
  }
  let opened: { url: string; target: string; tab: FakeTab | null }[];
  let blocked: boolean;
  // Listeners stay for the rest of a run, so each test listens with its own.
  const kit = webKit;

  beforeEach(() => {
    jest.useFakeTimers();
    opened = [];
    blocked = false;
    (globalThis as { window?: unknown }).window = {
      open: (url: string, target: string) => {
        const tab = blocked ? null : { opener: 'the app', closed: false, location: { href: url } };
        opened.push({ url, target, tab });
        return tab;
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
    jest.useRealTimers();
  });

  it('opens the room in a new tab that cannot reach back, and reports will-join, joined, left', () => {
    const events: string[] = [];
    for (const e of ['conferenceWillJoin', 'conferenceJoined', 'conferenceLeft'] as const)
      kit.addListener(e, () => events.push(e));
    kit.initialize();
    kit.call('https://meet.kurelomed.example/emilycarter', false);

    expect(opened).toHaveLength(1);
    expect(opened[0].target).toBe('_blank');
    const tab = opened[0].tab as FakeTab;
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe('https://meet.kurelomed.example/emilycarter');
    expect(events).toEqual(['conferenceWillJoin', 'conferenceJoined']);

    jest.advanceTimersByTime(5000);
    expect(events).toHaveLength(2);
    tab.closed = true;
    jest.advanceTimersByTime(1000);
    expect(events).toEqual(['conferenceWillJoin', 'conferenceJoined', 'conferenceLeft']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a blocked tab is logged and reports no join', () => {
    blocked = true;
    const joined = jest.fn();
    kit.addListener('conferenceJoined', joined);
    kit.call('https://meet.kurelomed.example/x', true);
    expect(joined).not.toHaveBeenCalled();
    expect(logLines()).toContain('conference room tab was blocked by the browser');
    expect(jest.getTimerCount()).toBe(0);
  });
});
