import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type PersonRow } from '../common/constants/Constants';
import { debugLog } from '../common/platform/DebugLog';
import { InScreenTabs } from '../common/tabs/InScreenTabs';
import { useTabPage } from '../common/tabs/useTabPage';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { imageFor } from '../res/images';
import { type InboxRow, TASK_ROUTES } from './taskBoard';

export interface TaskBoardProps {
  allData: readonly PersonRow[];
  inboxData: readonly InboxRow[];
  onClickAll: (row: PersonRow) => void;
  onClickInboxMessage: (row: InboxRow) => void;
}

/** A task card: the card presses as one; its avatar takes its own tap. */
function AllCard({ row, index, onPress }: { row: PersonRow; index: number; onPress: () => void }) {
  return (
    <View style={styles.allCard}>
      {/* The card's touch area lies under its content, so the avatar is not a control inside it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={row.title}
        testID={`all-card-${index}`}
      />
      <View style={styles.allRow} pointerEvents="box-none">
        <Pressable
          style={styles.avatar}
          onPress={() => debugLog('Works!')}
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${row.title}`}
          testID={`all-avatar-${index}`}
        >
          <Image source={imageFor(row.icon)} style={styles.avatarImage} />
        </Pressable>
        <View style={styles.allTexts} pointerEvents="none">
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.desc}>{row.desc}</Text>
          <View style={styles.bottomLine}>
            <Text style={styles.time}>{row.time}</Text>
            <View style={styles.completeBadge}>
              <Text style={styles.completeText}>Complete</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

function InboxCard({ row, index, onPress }: { row: InboxRow; index: number; onPress: () => void }) {
  return (
    <Pressable
      style={styles.inboxCard}
      onPress={onPress}
      accessibilityRole="button"
      testID={`inbox-card-${index}`}
    >
      <Image source={imageFor(row.icon)} style={styles.inboxPicture} />
      <View style={styles.inboxTexts}>
        <Text style={styles.title}>{row.name}</Text>
        <Text style={styles.inboxLine}>{`${row.type}  ${row.time}`}</Text>
        <Text style={styles.inboxLine}>{row.que}</Text>
        <View style={styles.answerBadge}>
          <Text style={styles.answerText}>ANSWER</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The doctor's tasks: ALL, NOTE, RESULT and INBOX, in the in-screen tab look. The board keeps
 * its selected tab for as long as the Home tab stands.
 */
export function TaskBoard({ allData, inboxData, onClickAll, onClickInboxMessage }: TaskBoardProps) {
  // NOTE and RESULT hold nothing yet.
  const emptyPage = (key: string) => <View style={styles.emptyPage} testID={`${key}-page`} />;

  const tabs = useTabPage(TASK_ROUTES, {
    all: () => (
      <FlatList
        style={styles.allList}
        contentContainerStyle={styles.listContent}
        data={allData}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index: i }) => (
          <AllCard row={item} index={i} onPress={() => onClickAll(item)} />
        )}
        testID="all-list"
      />
    ),
    note: emptyPage,
    result: emptyPage,
    inbox: () => (
      <FlatList
        style={styles.inboxList}
        contentContainerStyle={styles.listContent}
        data={inboxData}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index: i }) => (
          <InboxCard row={item} index={i} onPress={() => onClickInboxMessage(item)} />
        )}
        testID="inbox-list"
      />
    ),
  });

  return <InScreenTabs {...tabs} testID="task-board" />;
}

const AVATAR = 50;

const styles = StyleSheet.create({
  allList: { flex: 1, backgroundColor: Colors.lightGray },
  inboxList: { flex: 1, backgroundColor: Colors.white },
  listContent: { padding: 10, paddingBottom: 0 },
  emptyPage: { flex: 1, backgroundColor: Colors.white },
  allCard: { ...raisedCard, marginBottom: 10 },
  allRow: { flexDirection: 'row', padding: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  allTexts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: Colors.black },
  desc: { fontSize: 14, color: Colors.darkGray, marginTop: 4 },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  time: { fontSize: 12, color: Colors.mediumGray },
  completeBadge: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: Colors.appColor,
  },
  completeText: { fontSize: 14, color: Colors.white },
  inboxCard: { ...raisedCard, flexDirection: 'row', padding: 10, marginBottom: 10 },
  inboxPicture: { width: 60, height: 60 },
  inboxTexts: { flex: 1, marginLeft: 12 },
  inboxLine: { fontSize: 14, color: Colors.darkGray, marginTop: 2 },
  answerBadge: {
    alignSelf: 'flex-end',
    width: 70,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.appColor,
    marginTop: 6,
  },
  answerText: { fontSize: 12, color: Colors.white },
});
