import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '../common/platform/Toast';
import { TabbedPage } from '../common/tabs/TabbedPage';
import { useTabPage } from '../common/tabs/useTabPage';
import { Colors } from '../common/theme/Colors';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import {
  ArticleCard,
  CardPage,
  PeerReviewCard,
  QuestionCard,
  SpotlightCard,
  TipCard,
  TrainingCard,
} from './LearnTeachCards';
import {
  ARTICLE_ROWS,
  INSIGHT_ROWS,
  LEARN_TEACH_TABS,
  type LearnTeachRow,
  SPOTLIGHT_ROWS,
  TIP_ROWS,
  TRAINING_ROWS,
} from './learnTeachRows';

/** The doctor's knowledge exchange: seven tabs of sample cards. */
export function LearnTeachScreen({ navigation }: RootScreenProps<'LearnTeachScreen'>) {
  const [allData] = useState(SPOTLIGHT_ROWS);
  const [insightData] = useState(INSIGHT_ROWS);
  const [aiData] = useState(TRAINING_ROWS);
  const [tipData] = useState(TIP_ROWS);
  const [newsData] = useState(ARTICLE_ROWS);

  const onBackPress = () => navigation.goBack();
  // A card has no page of its own yet.
  const onCardPress = (_row: LearnTeachRow) => showToast(COMING_SOON);

  /** The page of one tab: a card of the given form for each row. */
  const cards = <T extends LearnTeachRow>(
    key: string,
    rows: readonly T[],
    Card: ComponentType<{ row: T }>,
  ) => (
    <CardPage
      rows={rows}
      renderCard={(row) => <Card row={row} />}
      onCardPress={onCardPress}
      testID={`learn-${key}`}
    />
  );

  const tabs = useTabPage(LEARN_TEACH_TABS, {
    all: (key) => cards(key, allData, SpotlightCard),
    questions: (key) => cards(key, insightData, QuestionCard),
    train_ai: (key) => cards(key, aiData, TrainingCard),
    review: (key) => cards(key, insightData, PeerReviewCard),
    tips: (key) => cards(key, tipData, TipCard),
    articles: (key) => cards(key, newsData, ArticleCard),
    grand_rounds: () => <View style={styles.empty} testID="learn-grand_rounds" />,
  });

  return (
    <TabbedPage header={{ title: 'LEARN & TEACH', onBack: onBackPress }} {...tabs} testID="learn" />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.white },
});
