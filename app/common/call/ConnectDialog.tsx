/*
 * Draws the call dialog from state it does not hold itself: the text, the switch position and the
 * visibility are read from `dialog`, and every edit goes back through its setters. Dismissing the
 * dialog and pressing "CANCEL" run the same `cancel`. The connect button does not close the dialog
 * here; `connect` does that, and only when the typed name leads to a room.
 */
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AppDialog } from '../dialogs/AppDialog';
import { Colors } from '../theme/Colors';
import type { ConferenceDialog } from './useConferenceDialog';

export interface ConnectDialogProps {
  /**
   * With `isUsernameEditable` false the field still shows `userName` but takes no typing.
   */
  dialog: ConferenceDialog;
  /**
   * Seen only while `userName` is empty.
   */
  placeholder: string;
  /** The connecting button's text, e.g. "CONNECT DOCTOR". */
  connectLabel: string;
  /** Width of the name field. */
  fieldWidth: number;
}

/** The call dialog: the name field, the Video/Audio switch, "CANCEL" and the connect button. */
export function ConnectDialog({
  dialog,
  placeholder,
  connectLabel,
  fieldWidth,
}: ConnectDialogProps) {
  // The switch's false side is Video and its true side Audio, which is why the labels stand in
  // that order around it.
  return (
    <AppDialog
      visible={dialog.openDialog}
      onDismiss={dialog.cancel}
      testID="connect-dialog"
      buttons={[
        { label: 'CANCEL', onPress: dialog.cancel, testID: 'dialog-cancel' },
        { label: connectLabel, onPress: dialog.connect, testID: 'dialog-connect' },
      ]}
    >
      <TextInput
        style={[styles.field, { width: fieldWidth }]}
        value={dialog.userName}
        onChangeText={dialog.setUserName}
        editable={dialog.isUsernameEditable}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeHolderColor}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        numberOfLines={1}
        underlineColorAndroid="transparent"
        testID="dialog-user-name"
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>Video</Text>
        <Switch
          value={dialog.isAudioEnable}
          onValueChange={dialog.setAudioEnable}
          trackColor={{ false: Colors.dividerColor, true: Colors.appColor }}
          testID="dialog-audio-switch"
        />
        <Text style={styles.switchLabel}>Audio</Text>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    fontSize: 16,
    color: Colors.black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    paddingVertical: 0,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchLabel: { color: Colors.appColor, fontSize: 16, marginHorizontal: 10 },
});
