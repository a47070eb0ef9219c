import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../common/constants/Constants';
import { BackHeader } from '../common/layout/BackHeader';
import { ExpandableList } from '../common/lists/ExpandableList';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { careImages } from '../res/images/careImages';
import type { RootScreenProps } from '../navigation/routes';

/** Every section starts closed. */
const NONE_OPEN: readonly string[] = [];

/** The health-tip topics by section; a header tap opens or closes its section. */
export function HealthTipScreen({ navigation }: RootScreenProps<'HealthTipScreen'>) {
  const onBackPress = () => navigation.goBack();

  const _renderSection = (title: string) => (
    <View style={styles.header}>
      <View style={styles.headerLine}>
        <Text style={styles.headerText}>{title}</Text>
        <Image source={careImages.expand} style={styles.expand} />
      </View>
      <View style={styles.headerRule} />
    </View>
  );

  // A tip leads nowhere yet: the row takes the tap and nothing follows.
  const _renderRow = (row: { readonly title: string }) => (
    <Pressable style={styles.row} onPress={() => {}}>
      <Text style={styles.rowText}>{`${row.title} `}</Text>
      <View style={styles.rowRule} />
    </Pressable>
  );

  return (
    <View style={CommonStyles.container} testID="health-tip-screen">
      <BackHeader title="HEALTH TIPS" onBack={onBackPress} />
      <ExpandableList
        sections={Constants.HEALTH_TIPS}
        titleKey="title"
        membersKey="member"
        renderHeader={_renderSection}
        renderRow={_renderRow}
        openIds={NONE_OPEN}
        testID="health-tips"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 60 },
  headerLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  headerText: { flex: 1, fontSize: 16, color: Colors.black },
  expand: { width: 15, height: 15 },
  headerRule: { height: 1, marginLeft: 20, backgroundColor: Colors.lightGray },
  row: { paddingTop: 20 },
  rowText: { marginLeft: 30, marginBottom: 10, fontSize: 14, color: Colors.mediumGray },
  rowRule: { height: 1, marginLeft: 30, backgroundColor: Colors.lightGray },
});
