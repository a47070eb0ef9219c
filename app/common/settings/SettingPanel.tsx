import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextInputProps } from 'react-native';

import { OverlayPanel } from '../dialogs/OverlayPanel';
import { BorderedField } from '../forms/BorderedField';
import { FormBar } from '../forms/FormBar';
import { raisedCard } from '../theme/cardStyles';
import { Colors } from '../theme/Colors';

export interface SettingPanelProps {
  visible: boolean;
  title: string;
  /** The close icon of the title bar. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * A panel of a settings screen: a raised card under the list with a title bar and close icon,
 * shown while its flag is set.
 */
export function SettingPanel({ visible, title, onClose, children, testID }: SettingPanelProps) {
  return (
    <OverlayPanel
      visible={visible}
      title={title}
      onClose={onClose}
      style={styles.card}
      testID={testID}
    >
      {children}
    </OverlayPanel>
  );
}

/** A panel's main button: a full-width bar in the app colour with a margin round it. */
export function PanelButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return <FormBar title={title} onPress={onPress} barStyle={styles.button} testID={testID} />;
}

/** A single-line panel field in a thin light grey frame; its placeholder names it. */
export function PanelField({ style, ...props }: TextInputProps) {
  return (
    <BorderedField underlineColorAndroid="transparent" {...props} style={[styles.field, style]} />
  );
}

/** A panel field by the state key it writes, with what it shows and how it takes text. */
export interface PanelFieldSpec<K extends string> extends Omit<
  TextInputProps,
  'value' | 'onChangeText'
> {
  key: K;
  testID: string;
}

/** What the fields of a screen's panels hold, by key, and the setter of each key. */
export interface PanelTexts<K extends string> {
  texts: Readonly<Record<K, string>>;
  update: (key: K) => (text: string) => void;
}

/**
 * The texts of a screen's panel fields, each empty at first. They live in the screen, so they
 * outlast a panel that closes and opens again.
 */
export function usePanelTexts<K extends string>(keys: readonly K[]): PanelTexts<K> {
  const [texts, setTexts] = useState(
    () => Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>,
  );
  const update = (key: K) => (text: string) => setTexts((was) => ({ ...was, [key]: text }));
  return { texts, update };
}

/** Panel fields one under the other, each showing and writing its own key. */
export function PanelFields<K extends string>({
  fields,
  texts,
  update,
}: PanelTexts<K> & { fields: readonly PanelFieldSpec<K>[] }) {
  return (
    <>
      {fields.map(({ key, ...props }) => (
        <PanelField key={key} {...props} value={texts[key]} onChangeText={update(key)} />
      ))}
    </>
  );
}

/** An explanatory line of a panel. */
export function PanelLine({ children, accent = false }: { children: string; accent?: boolean }) {
  return <Text style={[styles.line, accent && styles.accent]}>{children}</Text>;
}

const styles = StyleSheet.create({
  // The sheet's rounder top corners give way to the card's own.
  card: { ...raisedCard, borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingBottom: 0 },
  button: { margin: 10 },
  field: { borderColor: Colors.lightGray, borderRadius: 5, marginHorizontal: 10, marginTop: 10 },
  line: { fontSize: 14, color: Colors.black, marginHorizontal: 10, marginTop: 10 },
  accent: { color: Colors.appColor },
});
