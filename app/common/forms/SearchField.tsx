import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '../../res/images';

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  /** The magnifier's side; 20 unless told. */
  iconSize?: number;
  /** Draws the icon font's magnifier glyph in this colour in place of the search picture. */
  glyphColor?: string;
  /** The space between the magnifier and the field; 10 unless told. */
  gap?: number;
  /** The box round both: its size, place, padding, corners and ground. */
  style?: StyleProp<ViewStyle>;
  /** The field's text and padding; the field fills the rest of the box, its height too. */
  fieldStyle?: StyleProp<TextStyle>;
  /** The box's test id; `testID` is the field's. */
  boxTestID?: string;
}

/**
 * A magnifier beside a bare one-line text field, in a box of the screen's look. What the field
 * takes (its text, placeholder, what typing does) is the screen's, as on any text field. The
 * field fills the box's height, so a touch anywhere on the box beside the magnifier finds it.
 */
export function SearchField({
  iconSize = 20,
  glyphColor,
  gap = 10,
  style,
  fieldStyle,
  boxTestID,
  ...field
}: SearchFieldProps) {
  return (
    <View style={[styles.box, style]} testID={boxTestID}>
      {glyphColor === undefined ? (
        <Image source={images.searchIcon} style={{ width: iconSize, height: iconSize }} />
      ) : (
        <FontAwesome name="search" size={iconSize} color={glyphColor} />
      )}
      <TextInput style={[styles.field, { marginLeft: gap }, fieldStyle]} {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, alignSelf: 'stretch' },
});
