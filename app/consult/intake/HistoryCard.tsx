import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MARK_SIZE } from '../../common/forms/CheckBox';
import { RoundCheckBox } from '../../common/forms/RadioCheckGroup';
import { HeadedCard } from '../../common/layout/HeadedCard';
import { MIN_TOUCH_SIZE } from '../../common/platform/touchSlop';
import { Colors } from '../../common/theme/Colors';
import { HISTORY_QUESTIONS, type HistoryQuestion } from './historyAnswers';
import type { HistoryAnswers } from './intakeForm';

/** The two round boxes after each history question, left to right. */
const HISTORY_BOXES = [
  { box: 'no', label: 'No' },
  { box: 'yes', label: 'Yes' },
] as const;

export interface HistoryCardProps {
  answers: HistoryAnswers;
  /** The press handler of each question's no and yes box. */
  boxes: Readonly<Record<HistoryQuestion, { no: () => void; yes: () => void }>>;
}

/** The intake's card "Additional Information?": the three history questions and their boxes. */
export function HistoryCard({ answers, boxes }: HistoryCardProps) {
  return (
    <HeadedCard title="Additional Information?">
      {HISTORY_QUESTIONS.map((q, i) => (
        <View key={q.key}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.question}>
            <Text style={styles.questionText}>{q.question}</Text>
            {HISTORY_BOXES.map(({ box, label }, j) => (
              <Fragment key={box}>
                {j > 0 ? <View style={styles.boxGap} /> : null}
                <RoundCheckBox
                  checked={answers[q.key][box]}
                  onPress={boxes[q.key][box]}
                  accessibilityLabel={`${q.question} ${label}`}
                  testID={`${q.key}-${box}`}
                />
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </HeadedCard>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.lightGray },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  questionText: { flex: 1, fontSize: 14, color: Colors.darkGray, marginRight: 10 },
  // The boxes' centres stand a finger's width apart, so their touch areas do not overlap.
  boxGap: { width: MIN_TOUCH_SIZE - MARK_SIZE },
});
