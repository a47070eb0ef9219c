import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../layout/BackHeader';
import { KeyboardAvoidingBody } from '../layout/KeyboardAvoidingBody';
import { CommonStyles } from '../theme/CommonStyles';
import { SettingList, type SettingListProps, type SettingRow } from './SettingList';

export interface SettingsPageProps<R extends SettingRow> extends SettingListProps<R> {
  onBack: () => void;
  /** The panels, in the order they stand under the list when open. */
  children: ReactNode;
  testID: string;
}

/**
 * A settings screen: "SETTINGS" over the list, and the open panels under it at the foot of the
 * screen. The list gives up the height the panels take; panels that do not fit run past the
 * foot. On iOS the page makes room above the keyboard.
 */
export function SettingsPage<R extends SettingRow>({
  onBack,
  children,
  testID,
  ...list
}: SettingsPageProps<R>) {
  return (
    <KeyboardAvoidingBody style={CommonStyles.container} testID={testID}>
      <BackHeader title="SETTINGS" onBack={onBack} />
      <View style={styles.body}>
        <SettingList {...list} testID="setting-list" />
        {children}
      </View>
    </KeyboardAvoidingBody>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
