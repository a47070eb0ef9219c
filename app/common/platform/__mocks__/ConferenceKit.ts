/**
 * A recording conferencing kit for tests: `jest.mock('<path>/common/ConferenceKit')` puts it in
 * place, and tests read it back with `recordingKit()`.
 */
import type { ConferenceEvent, ConferenceKit } from '../conferenceKitTypes';

export type { ConferenceEvent, ConferenceKit } from '../conferenceKitTypes';

export type KitCall =
  | { op: 'initialize' }
  | { op: 'addListener'; event: ConferenceEvent }
  | { op: 'call'; address: string; audioOnly: boolean };

export interface RecordingConferenceKit extends ConferenceKit {
  /** Every operation asked of the kit, in order. */
  readonly log: KitCall[];
  /** Fires `event` to every listener added so far, as the kit would. */
  emit(event: ConferenceEvent): void;
  /** Forgets the log and the listeners. */
  reset(): void;
}

const log: KitCall[] = [];
const listeners: { event: ConferenceEvent; listener: () => void }[] = [];

export const conferenceKit: RecordingConferenceKit = {
  log,
  initialize() {
    log.push({ op: 'initialize' });
  },
  addListener(event, listener) {
    log.push({ op: 'addListener', event });
    listeners.push({ event, listener });
  },
  call(address, audioOnly) {
    log.push({ op: 'call', address, audioOnly });
  },
  emit(event) {
    for (const l of listeners.filter((l) => l.event === event)) l.listener();
  },
  reset() {
    log.length = 0;
    listeners.length = 0;
  },
};
