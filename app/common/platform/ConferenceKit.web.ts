import type { ConferenceEvent, ConferenceKit } from './conferenceKitTypes';
import { debugLog } from './DebugLog';

export type { ConferenceEvent, ConferenceKit } from './conferenceKitTypes';

/**
 * The browser has no conferencing kit: a call opens the room address in a new tab, where the
 * conference site shows its own call screens. The events it can tell are reported: will-join
 * just before the tab opens, joined once it is open, and left when the user closes it. The audio
 * flag has no counterpart in a plain address, so it only goes to the debug log.
 */

const CLOSED_POLL_MS = 1000;

const listeners: Record<ConferenceEvent, (() => void)[]> = {
  conferenceWillJoin: [],
  conferenceJoined: [],
  conferenceLeft: [],
};

function emit(event: ConferenceEvent): void {
  for (const listener of [...listeners[event]]) listener();
}

/** Opens `address` in a new tab that cannot reach back into this page; null when blocked. */
function openRoomTab(address: string): Window | null {
  const tab = window.open('', '_blank');
  if (!tab) return null;
  // Cut the link back to the app before the conference page loads in the tab.
  tab.opener = null;
  tab.location.href = address;
  return tab;
}

export const conferenceKit: ConferenceKit = {
  initialize() {
    // Nothing to get ready in a browser.
  },

  addListener(event, listener) {
    listeners[event].push(listener);
  },

  call(roomAddress, audioOnly) {
    debugLog(`conference room ${roomAddress} (audio only: ${audioOnly})`);
    emit('conferenceWillJoin');
    const tab = openRoomTab(roomAddress);
    if (!tab) {
      debugLog('conference room tab was blocked by the browser');
      return;
    }
    emit('conferenceJoined');
    const poll = setInterval(() => {
      if (!tab.closed) return;
      clearInterval(poll);
      emit('conferenceLeft');
    }, CLOSED_POLL_MS);
  },
};
