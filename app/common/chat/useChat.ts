import { type RefObject, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ChatEntry } from './ChatEntry';
import { useScrollToEnd } from './useScrollToEnd';

/** A conversation that a screen holds in its own state: its rows, the typed text and the list. */
export interface Chat {
  readonly messages: readonly ChatEntry[];
  /** The text in the composer's field. */
  readonly msg: string;
  readonly updateMsg: (text: string) => void;
  /** The send button: the typed text, exactly as typed, goes at the end and the field empties. */
  readonly onSendMessage: () => void;
  /** 100 ms later, the list scrolls to its last row (after each layout and each send). */
  readonly scrollToEnd: () => void;
  readonly list: RefObject<FlatList<ChatEntry> | null>;
}

/**
 * The chat of a screen: it opens on `initial` every time the screen opens, and a send appends
 * `sent(text)`. The state belongs to the calling screen, so a letter typed or a send redraws it.
 */
export function useChat(initial: readonly ChatEntry[], sent: (text: string) => ChatEntry): Chat {
  const [messages, setMessages] = useState<readonly ChatEntry[]>(initial);
  const [msg, setMsg] = useState('');
  const list = useRef<FlatList<ChatEntry>>(null);
  const scrollToEnd = useScrollToEnd(list);

  const onSendMessage = () => {
    // The button is disabled while the field is empty; blanks alone are a message.
    if (msg === '') return;
    setMessages((before) => [...before, sent(msg)]);
    scrollToEnd();
    setMsg('');
  };

  return { messages, msg, updateMsg: setMsg, onSendMessage, scrollToEnd, list };
}
