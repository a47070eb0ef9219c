import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { showToast } from '../common/platform/Toast';
import { InScreenTabs } from '../common/tabs/InScreenTabs';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { COMING_SOON } from '../shell/PlaceholderScreen';
import type { RootScreenProps } from '../shell/routes';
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

  const renderScene = (key: string) => {
    switch (key) {
      case 'all':
        return (
          <CardPage
            rows={allData}
            renderCard={(row) => <SpotlightCard row={row} />}
            onCardPress={onCardPress}
            testID="learn-all"
          />
        );
      case 'questions':
        return (
          <CardPage
            rows={insightData}
            renderCard={(row) => <QuestionCard row={row} />}
            onCardPress={onCardPress}
            testID="learn-questions"
          />
        );
      case 'train_ai':
        return (
          <CardPage
            rows={aiData}
            renderCard={(row) => <TrainingCard row={row} />}
            onCardPress={onCardPress}
            testID="learn-train_ai"
          />
        );
      case 'review':
        return (
          <CardPage
            rows={insightData}
            renderCard={(row) => <PeerReviewCard row={row} />}
            onCardPress={onCardPress}
            testID="learn-review"
          />
        );
      case 'tips':
        return (
          <CardPage
            rows={tipData}
            renderCard={(row) => <TipCard row={row} />}
            onCardPress={onCardPress}
            testID="learn-tips"
          />
        );
      case 'articles':
        return (
          <CardPage
            rows={newsData}
            renderCard={(row) => <ArticleCard row={row} />}
            onCardPress={onCardPress}
            testID="learn-articles"
          />
        );
      default:
        return <View style={styles.empty} testID="learn-grand_rounds" />;
    }
  };

  return (
    <View style={CommonStyles.container} testID="learn-teach-screen">
      <BackHeader title="LEARN & TEACH" onBack={onBackPress} />
      <InScreenTabs
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        scrollable
        testID="learn-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.white },
});
