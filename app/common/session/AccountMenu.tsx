import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../res/images';
import { Colors } from '../theme/Colors';

/** The version line under the last menu row. */
export const VERSION_LINE = 'Kurelo v1.0.0';

const SIDE = 20;
const PICTURE = 20;
const LABEL_GAP = 15;

/** The app's logo over "Kurelo" and "Member Account", then a rule across the page. */
export function AccountBrand({ width }: { width: number }) {
  return (
    <>
      <View style={styles.brand}>
        <Image source={images.logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.brandLines}>
          <Text style={styles.brandName}>Kurelo</Text>
          <Text style={styles.brandKind}>Member Account</Text>
        </View>
      </View>
      <View style={[styles.rule, { width }]} />
    </>
  );
}

export interface AccountProfileRowProps {
  picture: ImageSourcePropType;
  name: string;
  /** A tap anywhere on the row, the words "Edit profile" included. */
  onPress: () => void;
  width: number;
}

/** The user's picture and name with "Edit profile" under it; the whole row is one tap target. */
export function AccountProfileRow({ picture, name, onPress, width }: AccountProfileRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.profile, { width }]}
      accessibilityRole="button"
      testID="account-profile"
    >
      <Image source={picture} style={styles.profilePicture} />
      <View style={styles.profileLines}>
        <Text style={styles.profileName}>{name}</Text>
        <Text style={styles.edit}>Edit profile</Text>
      </View>
    </Pressable>
  );
}

export interface AccountMenuRowProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  width: number;
  testID?: string;
}

/** A 50-high menu row: picture and label, over a rule that starts under the label. */
export function AccountMenuRow({ label, picture, onPress, width, testID }: AccountMenuRowProps) {
  return (
    <View style={{ width }}>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        <Image source={picture} style={styles.rowPicture} />
        <Text style={styles.rowLabel}>{label}</Text>
      </Pressable>
      <View style={styles.rowRule} />
    </View>
  );
}

/** The menu rows, then the version line under the last rule. */
export function AccountMenu({ children }: { children: ReactNode }) {
  return (
    <View>
      {children}
      <Text style={styles.version}>{VERSION_LINE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', padding: SIDE },
  logo: { width: 30, height: 30 },
  brandLines: { marginLeft: 12 },
  brandName: { fontSize: 16, color: Colors.black },
  brandKind: { fontSize: 16, color: Colors.mediumGray },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE, height: 90 },
  profilePicture: { width: 50, height: 50, borderRadius: 25 },
  profileLines: { marginLeft: LABEL_GAP, alignItems: 'flex-start' },
  profileName: { fontSize: 20, color: Colors.black },
  edit: { fontSize: 13, color: Colors.appColor, marginTop: 2 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: SIDE },
  rowPicture: { width: PICTURE, height: PICTURE, resizeMode: 'contain' },
  rowLabel: { marginLeft: LABEL_GAP, fontSize: 16, color: Colors.black },
  rowRule: { height: 1, marginLeft: SIDE + PICTURE + LABEL_GAP, backgroundColor: Colors.lightGray },
  version: { fontSize: 13, color: Colors.black, marginLeft: SIDE, marginTop: 15 },
});
