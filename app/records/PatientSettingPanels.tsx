import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../common/constants/Constants';
import { Colors } from '../common/theme/Colors';
import { settingsImages } from '../res/images/settingsImages';
import {
  PanelButton,
  PanelField,
  type PanelFieldSpec,
  PanelFields,
  type PanelTexts,
  SettingPanel,
} from '../common/settings/SettingPanel';

/** The keys of what the patient's e-mail, password and deactivation panels hold. */
export const PATIENT_PANEL_KEYS = [
  'cardEmail',
  'cardPassword',
  'cardCurrentPassword',
  'cardNewPassword',
  'cardConfirmPassword',
  'cardActivateExperiance',
] as const;
export type PatientPanelKey = (typeof PATIENT_PANEL_KEYS)[number];

interface PanelProps extends PanelTexts<PatientPanelKey> {
  visible: boolean;
  /** The close icon and every button of the panel. */
  onClose: () => void;
}

/** A masked password field. */
const masked = (
  key: PatientPanelKey,
  placeholder: string,
  autoComplete: 'current-password' | 'new-password',
  returnKeyType: 'next' | 'done',
  testID: string,
): PanelFieldSpec<PatientPanelKey> => ({
  key,
  placeholder,
  secureTextEntry: true,
  autoComplete,
  returnKeyType,
  testID,
});

const EMAIL_FIELDS: readonly PanelFieldSpec<PatientPanelKey>[] = [
  {
    key: 'cardEmail',
    placeholder: 'Email Address',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    returnKeyType: 'next',
    testID: 'card-email',
  },
  masked('cardPassword', 'Current Password', 'current-password', 'done', 'card-password'),
];

// The new and the confirmed password are not compared.
const PASSWORD_FIELDS: readonly PanelFieldSpec<PatientPanelKey>[] = [
  masked(
    'cardCurrentPassword',
    'Current Password',
    'current-password',
    'next',
    'card-current-password',
  ),
  masked('cardNewPassword', 'New Password', 'new-password', 'next', 'card-new-password'),
  masked(
    'cardConfirmPassword',
    'Confirm Password',
    'new-password',
    'done',
    'card-confirm-password',
  ),
];

/** "What is your email?": a new address and the current password. */
export function EmailPanel({ visible, onClose, ...fields }: PanelProps) {
  return (
    <SettingPanel
      visible={visible}
      title="What is your email?"
      onClose={onClose}
      testID="email-panel"
    >
      <PanelFields fields={EMAIL_FIELDS} {...fields} />
      <PanelButton title="Update" onPress={onClose} testID="email-update" />
    </SettingPanel>
  );
}

/** "Change your password?": the current, the new and the confirmed password, all masked. */
export function PasswordPanel({ visible, onClose, ...fields }: PanelProps) {
  return (
    <SettingPanel
      visible={visible}
      title="Change your password?"
      onClose={onClose}
      testID="password-panel"
    >
      <PanelFields fields={PASSWORD_FIELDS} {...fields} />
      <PanelButton title="Update" onPress={onClose} testID="password-update" />
    </SettingPanel>
  );
}

/** "Deactivate Account": a plea to stay and a feedback field; no button changes the account. */
export function DeactivatePanel({ visible, onClose, texts, update }: PanelProps) {
  return (
    <SettingPanel
      visible={visible}
      title="Deactivate Account"
      onClose={onClose}
      testID="deactivate-panel"
    >
      <Text style={styles.question}>Are you sure you want to deactivate your account?</Text>
      <Image source={settingsImages.workout} style={styles.picture} />
      <Text style={styles.plea}>{Constants.deactivate}</Text>
      <PanelField
        placeholder="Please let us know how we can make your Kurelo experience better"
        value={texts.cardActivateExperiance}
        onChangeText={update('cardActivateExperiance')}
        returnKeyType="next"
        testID="card-experience"
      />
      <PanelButton title="Share feedback" onPress={onClose} testID="share-feedback" />
      <View style={styles.pair}>
        <OutlinedBar title="Never mind" onPress={onClose} testID="never-mind" />
        <OutlinedBar title="Deactivate" onPress={onClose} testID="deactivate" />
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
