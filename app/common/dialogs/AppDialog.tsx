import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { DialogGround } from './DialogGround';
import { DialogModal } from './DialogModal';
import { useBackCloses } from './useBackCloses';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface AppDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  /** Content above the buttons, in place of or under the title and message. */
  children?: ReactNode;
  /** The buttons along the bottom, left to right, split by thin rules. */
  buttons: readonly DialogButton[];
  /** Closes the dialog: the back button while it shows, and a touch beside it when allowed. */
  onDismiss: () => void;
  /** Whether a touch on the dimmed ground beside the box closes the dialog. */
  dismissOnTouchOutside?: boolean;
  testID?: string;
}

/**
 * The app's modal dialog: the dimmed ground and white box of the common dialog styles, with a row
 * of buttons a quarter of the box high. While it shows, the back button closes it and nothing
 * else.
 */
export function AppDialog({
  visible,
  title,
  message,
  children,
  buttons,
  onDismiss,
  dismissOnTouchOutside = false,
  testID,
}: AppDialogProps) {
  const dismiss = useBackCloses(visible, onDismiss);

  return (
    <DialogModal visible={visible} onRequestClose={dismiss} label={title || message}>
      <DialogGround onTouch={dismissOnTouchOutside ? dismiss : undefined} testID={testID}>
        <View style={CommonStyles.Alert_Main_View} testID={testID}>
          <View style={styles.content}>
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
            {children}
          </View>
          <View style={styles.rule} />
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <View key={button.label} style={styles.buttonCell}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  style={[CommonStyles.Alert_ButtonStyle, styles.button]}
                  onPress={button.onPress}
                  accessibilityRole="button"
                  testID={button.testID}
                >
                  <Text style={CommonStyles.Alert_TextStyle}>{button.label}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </DialogGround>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 3,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  message: { fontSize: 15, color: Colors.darkGray, textAlign: 'center' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.lightGray },
  buttons: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  buttonCell: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, width: undefined, height: '100%' },
  divider: { width: 1, backgroundColor: Colors.lightGray },
});
