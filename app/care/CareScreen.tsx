import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Constants } from '../common/constants/Constants';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { TabHeading } from '../common/layout/TabHeading';
import type { PatientTabProps } from '../navigation/routes';
import { CARE_MENU, type CareMenuRow } from './careMenu';

/** The patient's Care tab: the menu of care features, each row opening its screen. */
export function CareScreen({ navigation }: PatientTabProps<'Care'>) {
  const { width: screenWidth } = useWindowDimensions();

  const onClick = (row: CareMenuRow, _position: number) => navigation.navigate(row.route);

  return (
    <View style={CommonStyles.container} testID="care-tab">
      <TabHeading title={Constants.care} />
      <FlatList
        style={[styles.list, { width: screenWidth }]}
        data={CARE_MENU}
        keyExtractor={(row) => row.title}
        renderItem={({ item, index }) => (
          <Pressable
            style={CommonStyles.careListRowStyle}
            onPress={() => onClick(item, index)}
            accessibilityRole="button"
            testID={`care-row-${index}`}
          >
            <View style={styles.iconColumn}>
              <Image source={item.icon} style={CommonStyles.ContactImageStyle} />
            </View>
            <View style={styles.texts}>
              <Text style={CommonStyles.ContactNameTextStyle}>{item.title}</Text>
              <Text style={[CommonStyles.ContactDescTextStyle, styles.desc]}>{item.desc}</Text>
              <View style={[styles.rule, { width: screenWidth }]} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  iconColumn: { width: 60 },
  texts: { flex: 1, paddingTop: 12 },
  // The description starts 30 below the top of the title.
  desc: { position: 'absolute', top: 42 },
  rule: { position: 'absolute', left: 0, bottom: 0, height: 1, backgroundColor: Colors.lightGray },
});
