import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { showToast } from '../common/platform/Toast';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import { type GuideCard, SEE_ALL_DATA, SEE_ALL_TITLE } from './careGuides';
import { GuideCardView } from './GuideCardView';

/** Every guide of one section, one under the other. */
export function CareGuideSeeAllScreen({ navigation }: RootScreenProps<'CareGuideSeeAllScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [allData] = useState<readonly GuideCard[]>(SEE_ALL_DATA);

  const onBackPress = () => navigation.goBack();
  // No page of a single guide exists yet.
  const onCardClick = (_card: GuideCard) => showToast(COMING_SOON);

  return (
    <View style={CommonStyles.container} testID="care-guide-see-all-screen">
      <BackHeader title={SEE_ALL_TITLE} onBack={onBackPress} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.cards}
        data={allData}
        initialNumToRender={allData.length}
        keyExtractor={(_card, i) => String(i)}
        renderItem={({ item }) => (
          <GuideCardView card={item} onPress={onCardClick} style={{ width: screenWidth }} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  cards: { gap: 10, paddingVertical: 10 },
});
