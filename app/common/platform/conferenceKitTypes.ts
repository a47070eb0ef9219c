/** The call events of the video conferencing kit that the app listens to. */
export type ConferenceEvent = 'conferenceWillJoin' | 'conferenceJoined' | 'conferenceLeft';

/** Every event, in the order the app registers its listeners. */
export const CONFERENCE_EVENTS: readonly ConferenceEvent[] = [
  'conferenceLeft',
  'conferenceJoined',
  'conferenceWillJoin',
];

/**
 * What the app asks of the video conferencing kit. The kit shows its own call screens; nothing it
 * returns or reports is used beyond the debug log, so every operation returns nothing.
 */
export interface ConferenceKit {
  /** Gets the kit ready for a call. */
  initialize(): void;
  /** Adds a listener for one event; listeners stay for the rest of the run. */
  addListener(event: ConferenceEvent, listener: () => void): void;
  /** Calls a room address; `audioOnly` is set when the user chose "Audio". */
  call(roomAddress: string, audioOnly: boolean): void;
}
