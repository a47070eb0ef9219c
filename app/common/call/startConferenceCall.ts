import { conferenceKit as defaultKit } from '../platform/ConferenceKit';
import { CONFERENCE_EVENTS, type ConferenceKit } from '../platform/conferenceKitTypes';
import { debugLog } from '../platform/DebugLog';
import { settings } from '../config/Settings';
import { showToast } from '../platform/Toast';

/** Shown when the typed name has nothing in it but whitespace. */
export const MSG_ENTER_NAME = 'Please enter name';

/** How long after the connect press the kit is asked to call. */
export const CALL_DELAY_MS = 1000;

/**
 * Every character a room name drops: tab, line feed, vertical tab, form feed, carriage return,
 * the space separators (space, no-break space, U+1680, U+2000-U+200A, U+202F, U+205F, U+3000),
 * the line and paragraph separators and the zero-width no-break space. Spelled out rather than
 * `\s`, so that every engine drops exactly these, whatever Unicode version it carries.
 */
const WHITESPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000\u2028\u2029\ufeff]/g;

export function stripWhitespace(text: string): string {
  return text.replace(WHITESPACE, '');
}

/** Lone surrogate halves become U+FFFD, which is what a URL would carry for them anyway. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * The room a typed name leads to: Unicode's default lower-casing (the same on every device,
 * whatever its language), every whitespace character removed, and the result percent-encoded as
 * one path segment, so that no name can reach past its own segment of the room address. Letters
 * and digits pass unchanged, so a patient and a doctor typing the same name meet in one room.
 * Empty when the name names no room: nothing but whitespace, or a bare "." or "..", which an
 * address would read as "this folder" or "the folder above".
 */
export function roomName(name: string): string {
  const plain = stripWhitespace(name.toLowerCase());
  if (plain === '.' || plain === '..') return '';
  return encodeURIComponent(wellFormed(plain));
}

/** The address of a room: the conference base address followed directly by the room name. */
export function roomAddress(baseUrl: string, room: string): string {
  return `${baseUrl}${room}`;
}

/** What `startConferenceCall` reads and changes of the screen that holds a connect dialog. */
export interface ConferenceCallScreen {
  /** The name in the dialog's field. */
  readonly userName: string;
  /** Clears `openDialog`. */
  closeDialog(): void;
  /** The Video/Audio switch as it stands when asked: true at "Audio". */
  isAudioEnable(): boolean;
}

/**
 * The connect step of a call dialog. Refuses a name with nothing but whitespace in it; otherwise
 * closes the dialog, gets the kit ready, adds its log-only listeners (again on every start) and,
 * 1000 ms later, calls the room with the audio flag as the switch then stands. The timer is not
 * kept: leaving the screen does not stop the call.
 */
export function startConferenceCall(
  screen: ConferenceCallScreen,
  kit: ConferenceKit = defaultKit,
): void {
  const room = roomName(String(screen.userName));
  if (room === '') {
    showToast(MSG_ENTER_NAME);
    return;
  }
  screen.closeDialog();
  kit.initialize();
  for (const event of CONFERENCE_EVENTS) kit.addListener(event, () => debugLog(event));
  setTimeout(() => {
    kit.call(roomAddress(settings.conferenceBaseUrl, room), screen.isAudioEnable());
  }, CALL_DELAY_MS);
}
