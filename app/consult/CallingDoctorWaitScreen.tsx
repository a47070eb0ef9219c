import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { consultImages } from '../res/images/consultImages';
import type { RootScreenProps } from '../navigation/routes';
import type { InsightRow } from '../common/lists/insightRow';
import { INSIGHT_DATA } from './insightRows';

function InsightCard({ row }: { row: InsightRow }) {
  return (
    <View style={[styles.card, styles.insight]} testID="insight-card">
      <View style={styles.insightHead}>
        <Image source={row.profile} style={styles.profile} />
        <Image source={consultImages.medical} style={styles.medical} />
        <Text style={styles.insightName}>{row.name}</Text>
        <Text style={styles.answered}> answered</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.question}>
        <Image source={consultImages.question} style={styles.questionMark} />
        <Text style={styles.questionText}>{row.que}</Text>
      </View>
      <Text style={styles.answer}>{row.ans}</Text>
    </View>
  );
}

/** Waiting for a voice call: clinicians' answers to read meanwhile. Nothing moves on by itself. */
export function CallingDoctorWaitScreen({
  navigation,
}: RootScreenProps<'CallingDoctorWaitScreen'>) {
  const [insightData] = useState<readonly InsightRow[]>(INSIGHT_DATA);
  const onBackPress = () => navigation.goBack();
  return (
    <View style={CommonStyles.container} testID="calling-doctor-wait-screen">
      <BackHeader title="CALLING THE DOCTOR" onBack={onBackPress} />
      {/* Text only: the page itself takes focus, so a keyboard can scroll it. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        focusable
        role="region"
        accessibilityLabel="Doctor insights"
      >
        <View style={[styles.card, styles.thanks]}>
          <Text style={styles.thanksTitle}>Thank you for your patience!</Text>
          <Text style={styles.thanksLine}>We are connecting you with an available doctor...</Text>
          <Image source={consultImages.workout} style={styles.thanksPicture} />
        </View>
        <View style={[styles.card, styles.banner]}>
          <Text style={styles.bannerText}>Here are some doctor insights</Text>
          <Text style={styles.bannerText}>While you wait...</Text>
        </View>
        {insightData.map((row, i) => (
          <InsightCard key={i} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  pageContent: { padding: 10, gap: 10 },
  card: raisedCard,
  thanks: { height: 200, padding: 6, alignItems: 'center', justifyContent: 'space-between' },
  thanksTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  thanksLine: { fontSize: 14, color: Colors.darkGray, textAlign: 'center' },
  thanksPicture: { height: 150, width: '100%', resizeMode: 'cover', borderRadius: 4 },
  banner: {
    height: 80,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  insight: { padding: 10 },
  insightHead: { flexDirection: 'row', alignItems: 'center' },
  profile: { width: 30, height: 30, borderRadius: 15 },
  medical: { width: 10, height: 10, marginHorizontal: 5 },
  insightName: { fontSize: 14, color: Colors.appColor },
  answered: { fontSize: 14, color: Colors.black },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginVertical: 8 },
  question: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  questionMark: { width: 30, height: 30 },
  questionText: { flex: 1, fontSize: 16, color: Colors.appColor },
  answer: { fontSize: 14, color: Colors.darkGray, marginTop: 8 },
});
