import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { ConferenceEvent, ConferenceKit } from './conferenceKitTypes';
import { debugLog } from './DebugLog';

export type { ConferenceEvent, ConferenceKit } from './conferenceKitTypes';

/**
 * The conferencing kit lives on the native side, outside this app's code:
 * - `JITSI_Manager.initializeJitsi(callback)` gets the kit ready (the callback's result is unused);
 * - `ConferenceKitModule.call(address, audioOnly)` joins a room and shows the kit's call screens,
 *   and the same module emits the call events named below.
 * A build without the native side (or with only part of it) logs what it could not do and goes on.
 */
interface ManagerModule {
  initializeJitsi(callback: (...result: unknown[]) => void): void;
}

interface KitModule extends NativeModule {
  call(roomAddress: string, audioOnly: boolean): void;
}

/** The names under which the native kit emits its events. */
export const NATIVE_EVENT_NAMES: Readonly<Record<ConferenceEvent, string>> = {
  conferenceWillJoin: 'CONFERENCE_WILL_JOIN',
  conferenceJoined: 'CONFERENCE_JOINED',
  conferenceLeft: 'CONFERENCE_LEFT',
};

function hasFunction<K extends string>(value: unknown, key: K): value is Record<K, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)[key] === 'function'
  );
}

// Looked up on every use: the modules are registered by the native side, never by us.
function managerModule(): ManagerModule | null {
  const module: unknown = NativeModules.JITSI_Manager;
  return hasFunction(module, 'initializeJitsi') ? (module as unknown as ManagerModule) : null;
}

function kitModule(): KitModule | null {
  const module: unknown = NativeModules.ConferenceKitModule;
  return hasFunction(module, 'call') ? (module as unknown as KitModule) : null;
}

let emitter: { module: KitModule; events: NativeEventEmitter } | null = null;

function eventsOf(module: KitModule): NativeEventEmitter {
  if (emitter?.module !== module) emitter = { module, events: new NativeEventEmitter(module) };
  return emitter.events;
}

function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugLog(`conference kit: ${what} failed: ${String(error)}`);
  }
}

export const conferenceKit: ConferenceKit = {
  initialize() {
    const manager = managerModule();
    if (!manager) {
      debugLog('conference kit: JITSI_Manager is not installed');
      return;
    }
    guarded('initialize', () => manager.initializeJitsi(() => {}));
  },

  addListener(event, listener) {
    const module = kitModule();
    if (!module) {
      debugLog(`conference kit: no kit module, ${event} is not heard`);
      return;
    }
    guarded('addListener', () => {
      eventsOf(module).addListener(NATIVE_EVENT_NAMES[event], () => listener());
    });
  },

  call(roomAddress, audioOnly) {
    const module = kitModule();
    if (!module) {
      debugLog(`conference kit: no kit module, ${roomAddress} is not called`);
      return;
    }
    guarded('call', () => module.call(roomAddress, audioOnly));
  },
};
