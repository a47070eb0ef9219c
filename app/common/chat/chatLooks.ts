/**
 * How a conversation draws its messages. The patient's visit captions each message with its
 * time and puts the avatars beside the bubbles; the doctor's chats caption with the name alone
 * and show an avatar only beside incoming messages, without the medical mark.
 */
export interface ChatLook {
  /** Captions read "time, name" rather than the name alone. */
  readonly timeInCaption: boolean;
  /** The small medical mark on the avatar of an incoming message. */
  readonly incomingBadge: boolean;
  /** The avatar to the right of an outgoing bubble. */
  readonly outgoingAvatar: boolean;
}

export const VISIT_LOOK: ChatLook = {
  timeInCaption: true,
  incomingBadge: true,
  outgoingAvatar: true,
};

export const DOCTOR_LOOK: ChatLook = {
  timeInCaption: false,
  incomingBadge: false,
  outgoingAvatar: false,
};
