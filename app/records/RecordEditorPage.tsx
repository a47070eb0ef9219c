import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormBar } from '../common/forms/FormBar';
import { BackHeader } from '../common/layout/BackHeader';
import { FormPage } from '../common/layout/FormPage';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';

export interface RecordEditorPageProps {
  title: string;
  /** The form's fields, in a scrolling page; or, with `list`, a list that scrolls by itself. */
  children: ReactNode;
  list?: boolean;
  testID?: string;
}

/**
 * The frame of the record's editors: the back header with the editor's title, its fields or
 * list, and "ADD" fixed at the foot. "ADD" goes back like the arrow: the editors keep what was
 * entered only while they are open.
 */
export function RecordEditorPage({ title, children, list = false, testID }: RecordEditorPageProps) {
  const navigation = useNavigation();
  const onBackPress = () => navigation.goBack();
  return (
    <View style={CommonStyles.container} testID={testID}>
      <BackHeader title={title} onBack={onBackPress} />
      {list ? (
        <View style={styles.fill}>{children}</View>
      ) : (
        <FormPage contentStyle={styles.form}>{children}</FormPage>
      )}
      <FormBar title="ADD" onPress={onBackPress} testID="add-button" />
    </View>
  );
}

/** A picker of a record form, under its small "Country"-style caption if it has one, over a thin rule. */
export function CaptionedPicker({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <View style={styles.captioned}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      {/* The picker's text lines up with the caption and the fields. */}
      <View style={styles.picker}>{children}</View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  captioned: { marginTop: 15 },
  caption: { fontSize: 12, color: Colors.appColor },
  picker: { marginHorizontal: -15 },
  rule: { height: 1, backgroundColor: Colors.lightGray },
});
