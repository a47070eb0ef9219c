import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ProviderRow, ProviderRowForm } from '../common/lists/ProviderRowForm';
import { showToast } from '../common/platform/Toast';
import { useTabPage } from '../common/tabs/useTabPage';
import { Colors } from '../common/theme/Colors';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import { FOUR_CLINICIANS } from './careClinicians';
import { INSIGHT_ANSWERS, type InsightAnswer, SEARCH_TABS } from './clinicianInsights';
import { TabbedBrowser } from './TabbedBrowser';

function AnswerRow({ row, onPress }: { row: InsightAnswer; onPress: () => void }) {
  return (
    <Pressable style={styles.answer} onPress={onPress} testID="answer-row">
      <View style={styles.answerer}>
        <Image source={row.profile} style={styles.answererPicture} />
        <Text style={styles.answererName}>{row.name}</Text>
        <Text style={styles.responded}>1 doctor responded</Text>
      </View>
      <View style={styles.answerTexts}>
        <Text style={styles.msg}>{row.msg}</Text>
        <Text style={styles.brief}>{`In Brief: ${row.brief}`}</Text>
        <Text style={styles.desc}>{row.desc}</Text>
        <Text style={styles.more} testID="answer-more">
          {row.isMore}
        </Text>
      </View>
    </Pressable>
  );
}

/** Clinicians' answers under five of six tabs, and clinicians under PROVIDERS. */
export function SearchScreen({ navigation }: RootScreenProps<'SearchScreen'>) {
  const [allData] = useState<readonly InsightAnswer[]>(INSIGHT_ANSWERS);
  const [providerData] = useState<readonly ProviderRow[]>(FOUR_CLINICIANS);

  const onBackPress = () => navigation.goBack();
  // Neither a single answer nor a clinician's page is offered here yet.
  const onAnswerClick = (_row: InsightAnswer, _position: number) => showToast(COMING_SOON);
  const onProviderClick = (_row: ProviderRow) => showToast(COMING_SOON);

  const insights = (key: string) => (
    <View style={styles.page} testID={`insights-${key}`}>
      <View style={styles.strip}>
        <Text style={styles.stripTitle}>Clinician insights</Text>
        <Text style={styles.stripLine}>
          {'Personalised for : '}
          <Text style={styles.you}>You</Text>
        </Text>
      </View>
      <FlatList
        style={styles.answers}
        contentContainerStyle={styles.answerGaps}
        data={allData}
        initialNumToRender={allData.length}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index: position }) => (
          <AnswerRow row={item} onPress={() => onAnswerClick(item, position)} />
        )}
      />
    </View>
  );

  const providers = () => (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.providers}
      data={providerData}
      initialNumToRender={providerData.length}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item }) => (
        <ProviderRowForm row={item} onPress={onProviderClick} testID="provider-row" />
      )}
      testID="providers"
    />
  );

  const tabs = useTabPage(SEARCH_TABS, {
    all: insights,
    answers: insights,
    topics: insights,
    providers,
    tips: insights,
    news: insights,
  });

  return (
    <TabbedBrowser title="SEARCH" onBackPress={onBackPress} {...tabs} testID="search-screen" />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  strip: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 12, gap: 4 },
  stripTitle: { fontSize: 18, color: Colors.black },
  stripLine: { fontSize: 13, color: Colors.mediumGray },
  you: { color: Colors.appColor, fontWeight: 'bold' },
  answers: { flex: 1, backgroundColor: Colors.lightGray },
  answerGaps: { gap: 1, paddingTop: 1 },
  answer: { flexDirection: 'row', backgroundColor: Colors.white, paddingVertical: 12 },
  answerer: { width: 80, paddingHorizontal: 4, alignItems: 'center', gap: 3 },
  answererPicture: { width: 40, height: 40, borderRadius: 20 },
  answererName: { fontSize: 11, color: Colors.appColor, textAlign: 'center' },
  responded: { fontSize: 10, color: Colors.mediumGray, textAlign: 'center' },
  answerTexts: { flex: 1, paddingLeft: 6, paddingRight: 15, gap: 4 },
  msg: { fontSize: 16, color: Colors.black },
  brief: { fontSize: 13, color: Colors.darkGray },
  desc: { fontSize: 13, color: Colors.mediumGray },
  more: { fontSize: 13, color: Colors.appColor },
  providers: { padding: 10 },
});
