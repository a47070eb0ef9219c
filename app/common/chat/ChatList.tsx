import { type ReactElement, type Ref } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { consultImages } from '../../res/images/consultImages';
import { images } from '../../res/images';
import type { ChatEntry } from './ChatEntry';
import { type ChatLook, VISIT_LOOK } from './chatLooks';
import { Colors } from '../theme/Colors';

export const CHAT_GROUND = '#f8f8f8';
const NOTICE_GREY = '#D7D7D7';
const AVATAR = 50;
const AVATAR_GAP = 10;
const BUBBLE_MAX = 250;
const PICTURE_MARGIN = 6;

/** What the picture row says under its picture, whatever picture it holds. */
export const PICTURE_NAME = 'X-ray of shoulder.jpg';
export const PICTURE_SIZE = '345 kb';

const caption = (entry: ChatEntry, look: ChatLook) =>
  look.timeInCaption ? `${entry.time}, ${entry.name}` : entry.name;

/** The round sample user picture, optionally with the small medical mark on its top left. */
export function ChatAvatar({ badge = false }: { badge?: boolean }) {
  return (
    <View style={styles.avatarBox}>
      <Image source={images.user} style={styles.avatar} />
      {badge ? <Image source={consultImages.medical} style={styles.badge} /> : null}
    </View>
  );
}

/** The raised card that holds a message. */
export function MessageBubble({
  children,
  picture = false,
}: {
  children: ReactElement | ReactElement[];
  /** A bubble that holds a picture as wide as a message may be, with a narrower margin. */
  picture?: boolean;
}) {
  return <View style={[styles.bubble, picture && styles.pictureBubble]}>{children}</View>;
}

function VisitCard({ entry }: { entry: ChatEntry }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardName}>{entry.name}</Text>
      <Text style={styles.cardLine}>{entry.message}</Text>
      <Text style={styles.cardTime}>{entry.time}</Text>
      <View style={styles.cardAvatar}>
        <ChatAvatar />
      </View>
    </View>
  );
}

function Notice({ entry }: { entry: ChatEntry }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{`${entry.name} ${entry.message} ${entry.time}`}</Text>
    </View>
  );
}

function Incoming({ entry, look }: { entry: ChatEntry; look: ChatLook }) {
  return (
    <View style={styles.incoming}>
      <Text style={[styles.caption, styles.incomingCaption]}>{caption(entry, look)}</Text>
      <View style={styles.messageRow}>
        <ChatAvatar badge={look.incomingBadge} />
        <MessageBubble>
          <Text style={styles.messageText}>{entry.message}</Text>
        </MessageBubble>
      </View>
    </View>
  );
}

/** An outgoing row: the sent mark and caption over the bubble, aligned right. */
function Outgoing({
  entry,
  look,
  picture = false,
  children,
}: {
  entry: ChatEntry;
  look: ChatLook;
  picture?: boolean;
  children: ReactElement | ReactElement[];
}) {
  return (
    <View style={styles.outgoing}>
      <View style={styles.outgoingCaption}>
        <Image source={consultImages.sent} style={styles.sent} />
        <Text style={styles.caption}>{caption(entry, look)}</Text>
      </View>
      <View style={styles.messageRow}>
        <MessageBubble picture={picture}>{children}</MessageBubble>
        {look.outgoingAvatar ? <ChatAvatar /> : null}
      </View>
    </View>
  );
}

/** The picture of an outgoing picture row, with its file name and size under it. */
function SentPicture({ entry }: { entry: ChatEntry }) {
  return (
    <View testID="chat-picture">
      {entry.image ? <Image source={entry.image} style={styles.picture} /> : null}
      <Text style={styles.pictureName}>{PICTURE_NAME}</Text>
      <Text style={styles.pictureSize}>{PICTURE_SIZE}</Text>
    </View>
  );
}

function Typing({ entry }: { entry: ChatEntry }) {
  return <Text style={styles.typing}>{`${entry.name} ${entry.message}`}</Text>;
}

/** One row as its conversation draws it; null for a kind it does not draw. */
export function ChatRow({
  entry,
  look = VISIT_LOOK,
}: {
  entry: ChatEntry;
  look?: ChatLook;
}): ReactElement | null {
  switch (entry.type) {
    case '1':
      return <VisitCard entry={entry} />;
    case '2':
      return <Notice entry={entry} />;
    case '3':
      return <Incoming entry={entry} look={look} />;
    case '4':
      return (
        <Outgoing entry={entry} look={look}>
          <Text style={styles.messageText}>{entry.message}</Text>
        </Outgoing>
      );
    case '5':
      return <Typing entry={entry} />;
    case '6':
      return (
        <Outgoing entry={entry} look={look} picture>
          <SentPicture entry={entry} />
        </Outgoing>
      );
    default:
      return null;
  }
}

export interface ChatListProps {
  entries: readonly ChatEntry[];
  /** Each layout of the list: when it first shows and whenever its size changes. */
  onLayout?: () => void;
  listRef?: Ref<FlatList<ChatEntry>>;
  /** How messages are drawn; the patient's visit look unless told. */
  look?: ChatLook;
  /**
   * Draws a row in a screen's own way; return undefined to leave the row to the list. Screens use
   * it for kinds or looks of their own.
   */
  renderRow?: (entry: ChatEntry, index: number) => ReactElement | null | undefined;
  testID?: string;
}

/** A conversation: its rows in order on a light grey ground, drawn by kind; rows take no touch. */
export function ChatList({
  entries,
  onLayout,
  listRef,
  look = VISIT_LOOK,
  renderRow,
  testID,
}: ChatListProps) {
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) => {
        const own = renderRow?.(item, index);
        return (
          <View testID={`chat-row-${index}`}>
            {own !== undefined ? own : <ChatRow entry={item} look={look} />}
          </View>
        );
      }}
      onLayout={onLayout}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: CHAT_GROUND },
  listContent: { paddingVertical: 8 },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', top: 0, left: 0, width: 10, height: 10 },
  card: {
    height: 100,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    paddingRight: AVATAR + 20,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    justifyContent: 'center',
  },
  cardName: { fontSize: 16, color: Colors.black },
  cardLine: { fontSize: 14, color: Colors.black, marginTop: 4 },
  cardTime: { fontSize: 14, color: Colors.mediumGray, marginTop: 4 },
  cardAvatar: { position: 'absolute', top: 10, right: 10 },
  notice: {
    alignSelf: 'center',
    marginVertical: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: NOTICE_GREY,
  },
  noticeText: { fontSize: 12, color: Colors.darkGray },
  incoming: { marginHorizontal: 10, marginVertical: 6, alignItems: 'flex-start' },
  incomingCaption: { marginLeft: AVATAR + AVATAR_GAP },
  outgoing: { marginHorizontal: 10, marginVertical: 6, alignItems: 'flex-end' },
  outgoingCaption: { flexDirection: 'row', alignItems: 'center' },
  sent: { width: 15, height: 15, marginRight: 4 },
  caption: { fontSize: 12, color: Colors.mediumGray, marginBottom: 4 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', gap: AVATAR_GAP },
  bubble: {
    maxWidth: BUBBLE_MAX,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pictureBubble: { maxWidth: BUBBLE_MAX + 2 * PICTURE_MARGIN, padding: PICTURE_MARGIN },
  messageText: { fontSize: 16, color: Colors.black },
  picture: { width: BUBBLE_MAX, height: 130, borderRadius: 4 },
  pictureName: { fontSize: 14, color: Colors.black, marginTop: 6 },
  pictureSize: { fontSize: 10, color: Colors.mediumGray },
  typing: { fontSize: 16, color: Colors.darkGray, marginHorizontal: 10, marginVertical: 8 },
});
