import type { Ref } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { BouncingDots } from '../../common/layout/BouncingDots';
import { raisedCard } from '../../common/theme/cardStyles';
import { CHAT_GREEN } from '../../common/theme/chatColors';
import { Colors } from '../../common/theme/Colors';
import { careImages } from '../../res/images/careImages';
import type { BotMessage } from './symptomScript';

const BALLOON_MAX = 250;
const BOT_PICTURE = 35;
const CORNER = 15;

function BotRow({ row }: { row: BotMessage }) {
  return (
    <View style={styles.botRow}>
      <Text style={styles.caption}>Dr. Bot</Text>
      <View style={styles.botLine}>
        <Image source={careImages.bot} style={styles.botPicture} accessibilityIgnoresInvertColors />
        <View style={[styles.balloon, styles.botBalloon]}>
          {row.loader ? (
            <BouncingDots size={4} color={CHAT_GREEN} testID="typing-dots" />
          ) : (
            <Text style={styles.botText}>{row.message}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

function AnswerRow({ row }: { row: BotMessage }) {
  return (
    <View style={[styles.balloon, styles.answerBalloon]}>
      <Text style={styles.answerText}>{row.message}</Text>
    </View>
  );
}

function ResultCard({ row }: { row: BotMessage }) {
  return (
    <View style={styles.result}>
      <Text style={styles.resultPeople}>{row.resultPeople}</Text>
      <Text style={styles.resultCondition}>{row.message}</Text>
      <Text style={styles.resultAction}>{row.resultAction}</Text>
    </View>
  );
}

export interface SymptomMessageListProps {
  messages: readonly BotMessage[];
  listRef: Ref<FlatList<BotMessage>>;
  /** Each layout of the list. */
  onLayout: () => void;
}

/** The conversation: the bot's messages at the left, the patient's answers at the right. */
export function SymptomMessageList({ messages, listRef, onLayout }: SymptomMessageListProps) {
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={messages}
      // Rows are only ever appended: a row's place is its identity.
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <View testID={`symptom-row-${index}`}>
          {item.type === 'in' ? (
            <BotRow row={item} />
          ) : item.type === 'out' ? (
            <AnswerRow row={item} />
          ) : (
            <ResultCard row={item} />
          )}
        </View>
      )}
      onLayout={onLayout}
      testID="symptom-messages"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  botRow: { marginHorizontal: 10, marginVertical: 5, alignItems: 'flex-start' },
  caption: { fontSize: 12, color: Colors.mediumGray, marginLeft: BOT_PICTURE + 8, marginBottom: 3 },
  botLine: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  botPicture: { width: BOT_PICTURE, height: BOT_PICTURE },
  balloon: {
    maxWidth: BALLOON_MAX,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: CORNER,
  },
  botBalloon: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.dividerColor,
    borderBottomLeftRadius: 0,
    minHeight: 34,
    justifyContent: 'center',
  },
  botText: { fontSize: 14, color: Colors.black },
  answerBalloon: {
    alignSelf: 'flex-end',
    marginHorizontal: 10,
    marginVertical: 5,
    backgroundColor: CHAT_GREEN,
    borderBottomRightRadius: 0,
  },
  answerText: { fontSize: 14, color: Colors.white },
  result: {
    ...raisedCard,
    width: 300,
    alignSelf: 'center',
    marginVertical: 6,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  resultPeople: { fontSize: 12, color: Colors.darkGray },
  resultCondition: { fontSize: 18, color: Colors.black, marginVertical: 4 },
  resultAction: { fontSize: 12, color: Colors.appColor },
});
