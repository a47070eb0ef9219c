import type { ImageSourcePropType } from 'react-native';

/**
 * The kind of a conversation row, compared as text: "1" visit card, "2" centred notice, "3"
 * incoming message, "4" outgoing message, "5" typing line, "6" outgoing picture.
 */
export type ChatEntryType = '1' | '2' | '3' | '4' | '5' | '6';

/** One row of a conversation. */
export interface ChatEntry {
  readonly type: ChatEntryType;
  /** True on incoming messages and typing lines; the drawing goes by `type` alone. */
  readonly isSender: boolean;
  /** The author's name; on the visit card the patient's name. */
  readonly name: string;
  /** The message; the details line on a visit card, the event on a notice. */
  readonly message: string;
  /** Display text ("12:17 AM"), never parsed; empty on a typing line. */
  readonly time: string;
  /** The author's avatar, or null on notices and typing lines; the drawing does not read it. */
  readonly profile: ImageSourcePropType | null;
  /** "0" on cards and messages; nothing reads it. */
  readonly status?: string;
  /** The picture of an outgoing picture row. */
  readonly image?: ImageSourcePropType;
}
