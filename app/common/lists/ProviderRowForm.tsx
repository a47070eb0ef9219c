import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { clinicianImages } from '../../res/images/clinicianImages';
import { StarRating } from '../forms/StarRating';
import { Colors } from '../theme/Colors';

/** A clinician as the clinician lists hold one. */
export interface ProviderRow {
  readonly name: string;
  /** The speciality. */
  readonly desi: string;
  /** Carried, not shown: every row shows CLINICIAN_STARS. */
  readonly rate: string;
  readonly address: string;
  readonly profile: ImageSourcePropType | null;
  /** Carried, not shown. */
  readonly isOnline: boolean;
  /** In the care team list: "0" a heading, "1" a member, "2" a suggested clinician. */
  readonly pos?: string;
}

/** The stars every clinician row shows, whatever its rate. */
export const CLINICIAN_STARS = 3.6;

export interface ProviderRowFormProps {
  row: ProviderRow;
  /** "Add to Care-Team" at the right of the upper row (a picture and two lines, no action). */
  addColumn?: boolean;
  /** The box of the whole form: a fixed height, a ground, a card. */
  style?: StyleProp<ViewStyle>;
  /** A tap anywhere on the form, its pictures included. */
  onPress?: (row: ProviderRow) => void;
  testID?: string;
}

/**
 * One clinician: the square picture beside the name, speciality, address and read-only stars;
 * under them the message, calendar and video pictures (pictures only); a rule at the foot.
 */
export function ProviderRowForm({
  row,
  addColumn = false,
  style,
  onPress,
  testID,
}: ProviderRowFormProps) {
  const content = (
    <>
      <View style={styles.top}>
        <Image source={row.profile ?? undefined} style={styles.profile} />
        <View style={styles.texts}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.desi}>{row.desi}</Text>
          <View style={styles.address}>
            <Image source={clinicianImages.marker} style={styles.marker} />
            <Text style={styles.addressText}>{row.address}</Text>
          </View>
          <View style={styles.stars}>
            <StarRating value={CLINICIAN_STARS} size={15} testID="clinician-stars" />
          </View>
        </View>
        {addColumn ? (
          <View style={styles.add} testID="add-to-care-team">
            <Image source={clinicianImages.addColor} style={styles.addImage} />
            <Text style={styles.addText}>Add to</Text>
            <Text style={styles.addText}>Care-Team</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Image source={clinicianImages.message} style={styles.action} />
        <Image source={clinicianImages.event} style={styles.action} />
        <Image source={clinicianImages.video} style={styles.action} />
      </View>
      <View style={styles.rule} />
    </>
  );
  if (!onPress)
    return (
      <View style={[styles.form, style]} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      style={[styles.form, style]}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 12 },
  top: { flexDirection: 'row', paddingHorizontal: 10 },
  profile: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 10, gap: 3 },
  name: { fontSize: 16, color: Colors.black },
  desi: { fontSize: 13, color: Colors.mediumGray },
  address: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  marker: { width: 15, height: 15 },
  addressText: { flexShrink: 1, fontSize: 13, color: Colors.darkGray },
  stars: { flexDirection: 'row' },
  add: { width: 70, alignItems: 'center' },
  addImage: { width: 25, height: 25, marginBottom: 4 },
  addText: { fontSize: 11, color: Colors.appColor },
  actions: {
    flexDirection: 'row',
    gap: 24,
    paddingLeft: 90,
    paddingTop: 10,
    paddingBottom: 10,
    marginTop: 'auto',
  },
  action: { width: 30, height: 30 },
  rule: { height: 1, backgroundColor: Colors.lightGray },
});
