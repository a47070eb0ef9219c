import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { showToast } from '../common/platform/Toast';
import { touchSlop } from '../common/platform/touchSlop';
import { useTabPage } from '../common/tabs/useTabPage';
import { Colors } from '../common/theme/Colors';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import {
  CONDITION_DATA,
  FOR_YOU_DATA,
  GUIDE_TABS,
  type GuideCard,
  type GuideSection,
} from './careGuides';
import { GuideCardView } from './GuideCardView';
import { TabbedBrowser } from './TabbedBrowser';

/** The care-guide browser: guides for you, and the same guide sections under four topics. */
export function CareGuideScreen({ navigation }: RootScreenProps<'CareGuideScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [forYouData] = useState<readonly GuideCard[]>(FOR_YOU_DATA);
  const [conditionData] = useState<readonly GuideSection[]>(CONDITION_DATA);

  const onBackPress = () => navigation.goBack();
  const onSeeAllClick = () => navigation.navigate('CareGuideSeeAllScreen');
  // No page of a single guide exists yet.
  const onCardClick = (_card: GuideCard) => showToast(COMING_SOON);

  const forYou = () => (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.cards}
      data={forYouData}
      initialNumToRender={forYouData.length}
      keyExtractor={(_card, i) => String(i)}
      renderItem={({ item }) => (
        <GuideCardView
          card={item}
          onPress={onCardClick}
          style={[styles.wideCard, { width: screenWidth - 20 }]}
        />
      )}
      testID="for-you"
    />
  );

  const topics = (key: string) => (
    <FlatList
      style={styles.page}
      data={conditionData}
      initialNumToRender={conditionData.length}
      keyExtractor={(_section, i) => String(i)}
      renderItem={({ item }) => (
        <View style={styles.section} testID="guide-section">
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>{item.title}</Text>
            <Text
              style={styles.seeAll}
              onPress={onSeeAllClick}
              accessibilityRole="link"
              {...touchSlop({ height: SEE_ALL_HEIGHT })}
              testID="see-all"
            >
              See All
            </Text>
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={item.data}
            initialNumToRender={item.data.length}
            keyExtractor={(_card, i) => String(i)}
            contentContainerStyle={styles.strip}
            renderItem={({ item: card }) => (
              <GuideCardView card={card} onPress={onCardClick} style={styles.stripCard} />
            )}
          />
        </View>
      )}
      testID={`topics-${key}`}
    />
  );

  const tabs = useTabPage(GUIDE_TABS, {
    foryou: forYou,
    conditions: topics,
    wellness: topics,
    parenting: topics,
    aging: topics,
  });

  return (
    <TabbedBrowser
      title="CARE GUIDES"
      onBackPress={onBackPress}
      {...tabs}
      testID="care-guide-screen"
    />
  );
}

/** How high "See All" is drawn: a line of 14-point text with its padding. */
const SEE_ALL_HEIGHT = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  cards: { paddingBottom: 10 },
  wideCard: { marginHorizontal: 10, marginTop: 10 },
  section: { paddingTop: 15 },
  // Over the strip of cards under it, so that the link's touch area reaches past the row.
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, zIndex: 1 },
  sectionTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.black },
  seeAll: { fontSize: 14, fontWeight: 'bold', color: Colors.appColor, paddingVertical: 4 },
  strip: { paddingHorizontal: 5, paddingVertical: 10 },
  stripCard: { width: 280, marginHorizontal: 5 },
});
