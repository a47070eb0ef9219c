import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '../common/platform/Toast';
import { TabbedPage } from '../common/tabs/TabbedPage';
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
  const [index, setIndex] = useState(0);
  const [routes] = useState(LEARN_TEACH_TABS);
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

  const renderScene = (key: string) => {
    switch (key) {
      case 'all':
        return cards(key, allData, SpotlightCard);
      case 'questions':
        return cards(key, insightData, QuestionCard);
      case 'train_ai':
        return cards(key, aiData, TrainingCard);
      case 'review':
        return cards(key, insightData, PeerReviewCard);
      case 'tips':
        return cards(key, tipData, TipCard);
      case 'articles':
        return cards(key, newsData, ArticleCard);
      default:
        return <View style={styles.empty} testID="learn-grand_rounds" />;
    }
  };

  return (
    <TabbedPage
      header={{ title: 'LEARN & TEACH', onBack: onBackPress }}
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      testID="learn"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.white },
});
