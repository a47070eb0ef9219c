import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { StarRating } from '../common/forms/StarRating';
import { consultImages } from '../res/images/consultImages';
import type { RootScreenProps } from '../navigation/routes';

/** The patient rates the visit on five stars; the rating is kept nowhere. */
export function RateExperienceScreen({ navigation }: RootScreenProps<'RateExperienceScreen'>) {
  const onBackPress = () => navigation.goBack();
  return (
    <View style={CommonStyles.container} testID="rate-experience-screen">
      <BackHeader title="RATE YOUR EXPERIENCE?" onBack={onBackPress} />
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={consultImages.thumb} style={styles.thumb} />
        <Text style={styles.question}>How was your experience?</Text>
        <Text style={styles.scale}>
          On a scale of one to five, how poasitive was your experience?
        </Text>
        <StarRating editable size={30} testID="experience-rating" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 30, gap: 16 },
  thumb: { width: 120, height: 120 },
  question: { fontSize: 16, color: Colors.black, textAlign: 'center' },
  scale: { fontSize: 16, color: Colors.darkGray, textAlign: 'center' },
});
