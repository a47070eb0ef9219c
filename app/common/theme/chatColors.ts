/** The chat bars' and bubbles' own green: a send button that can send, an answer, typing dots. */
export const CHAT_GREEN = '#05db72';

/** A send button that cannot send yet. */
export const CHAT_GREY = '#cccccc';
