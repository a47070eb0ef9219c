import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../common/constants/Constants';
import { PanelButton, PanelField, SettingPanel } from './settings/SettingPanel';
import { Colors } from '../common/theme/Colors';
import { settingsImages } from '../res/images/settingsImages';

interface PanelProps {
  visible: boolean;
  /** The close icon and every button of the panel. */
  onClose: () => void;
}

export interface EmailPanelProps extends PanelProps {
  cardEmail: string;
  cardPassword: string;
  updateCardEmail: (text: string) => void;
  updateCardPassword: (text: string) => void;
}

/** "What is your email?": a new address and the current password. */
export function EmailPanel(props: EmailPanelProps) {
  return (
    <SettingPanel
      visible={props.visible}
      title="What is your email?"
      onClose={props.onClose}
      testID="email-panel"
    >
      <PanelField
        placeholder="Email Address"
        value={props.cardEmail}
        onChangeText={props.updateCardEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        testID="card-email"
      />
      <PanelField
        placeholder="Current Password"
        value={props.cardPassword}
        onChangeText={props.updateCardPassword}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="done"
        testID="card-password"
      />
      <PanelButton title="Update" onPress={props.onClose} testID="email-update" />
    </SettingPanel>
  );
}

export interface PasswordPanelProps extends PanelProps {
  cardCurrentPassword: string;
  cardNewPassword: string;
  cardConfirmPassword: string;
  updateCardCurrentPassword: (text: string) => void;
  updateCardNewPassword: (text: string) => void;
  updateCardConfirmPassword: (text: string) => void;
}

/** "Change your password?": the current, the new and the confirmed password, all masked. */
export function PasswordPanel(props: PasswordPanelProps) {
  return (
    <SettingPanel
      visible={props.visible}
      title="Change your password?"
      onClose={props.onClose}
      testID="password-panel"
    >
      <PanelField
        placeholder="Current Password"
        value={props.cardCurrentPassword}
        onChangeText={props.updateCardCurrentPassword}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="next"
        testID="card-current-password"
      />
      <PanelField
        placeholder="New Password"
        value={props.cardNewPassword}
        onChangeText={props.updateCardNewPassword}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="next"
        testID="card-new-password"
      />
      <PanelField
        placeholder="Confirm Password"
        value={props.cardConfirmPassword}
        onChangeText={props.updateCardConfirmPassword}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="done"
        testID="card-confirm-password"
      />
      <PanelButton title="Update" onPress={props.onClose} testID="password-update" />
    </SettingPanel>
  );
}

export interface DeactivatePanelProps extends PanelProps {
  cardActivateExperiance: string;
  updateCardExperiance: (text: string) => void;
}

/** "Deactivate Account": a plea to stay and a feedback field; no button changes the account. */
export function DeactivatePanel(props: DeactivatePanelProps) {
  return (
    <SettingPanel
      visible={props.visible}
      title="Deactivate Account"
      onClose={props.onClose}
      testID="deactivate-panel"
    >
      <Text style={styles.question}>Are you sure you want to deactivate your account?</Text>
      <Image source={settingsImages.workout} style={styles.picture} />
      <Text style={styles.plea}>{Constants.deactivate}</Text>
      <PanelField
        placeholder="Please let us know how we can make your Kurelo experience better"
        value={props.cardActivateExperiance}
        onChangeText={props.updateCardExperiance}
        returnKeyType="next"
        testID="card-experience"
      />
      <PanelButton title="Share feedback" onPress={props.onClose} testID="share-feedback" />
      <View style={styles.pair}>
        <OutlinedBar title="Never mind" onPress={props.onClose} testID="never-mind" />
        <OutlinedBar title="Deactivate" onPress={props.onClose} testID="deactivate" />
      </View>
    </SettingPanel>
  );
}

function OutlinedBar({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.outlined} accessibilityRole="button" testID={testID}>
      <Text style={styles.outlinedText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 14, color: Colors.black, marginHorizontal: 10, marginTop: 10 },
  picture: { height: 150, width: '100%', marginTop: 10, resizeMode: 'cover' },
  plea: { fontSize: 12, color: Colors.black, marginHorizontal: 10, marginTop: 10 },
  pair: { flexDirection: 'row', gap: 10, marginHorizontal: 10, marginBottom: 10 },
  outlined: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 16, color: Colors.appColor },
});
