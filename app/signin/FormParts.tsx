import { StyleSheet, Text } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { Constants } from '../common/constants/Constants';
import { FloatingLabelField } from '../common/forms/FloatingLabelField';
import { touchSlop } from '../common/platform/touchSlop';

export interface NameFieldsProps {
  firstName: string;
  lastName: string;
  updateFirstName: (text: string) => void;
  updateLastName: (text: string) => void;
}

export interface FormHeadingProps {
  title: string;
  line: string;
  width: number;
  /** The second doctor form's smaller heading: 16 over 12, 10 below the top. */
  small?: boolean;
}

/** A form's heading (the contact-name style in the app colour) over a line of black text. */
export function FormHeading({ title, line, width, small = false }: FormHeadingProps) {
  return (
    <>
      <Text
        style={[
          CommonStyles.ContactNameTextStyle,
          styles.title,
          small && styles.titleSmall,
          { width },
        ]}
      >
        {title}
      </Text>
      <Text style={[styles.line, small && styles.lineSmall, { width }]}>{line}</Text>
    </>
  );
}

/** The "First Name" and "Last Name" fields of the sign-up forms. */
export function NameFields({
  firstName,
  lastName,
  updateFirstName,
  updateLastName,
}: NameFieldsProps) {
  return (
    <>
      <FloatingLabelField
        label={Constants.firstName}
        value={firstName}
        onChangeText={updateFirstName}
        testID="first-name"
      />
      <FloatingLabelField
        label={Constants.lastName}
        value={lastName}
        onChangeText={updateLastName}
        testID="last-name"
      />
    </>
  );
}

/** "Already have an account? Log in now" of the doctor sign-up forms. */
export function LoginLink({ onPress }: { onPress: () => void }) {
  return (
    <Text
      style={styles.login}
      onPress={onPress}
      accessibilityRole="link"
      testID="login-link"
      {...touchSlop({ height: 14 })}
    >
      {Constants.loginLinkDoctor}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, color: Colors.appColor, textAlign: 'center', marginTop: 40 },
  titleSmall: { fontSize: 16, marginTop: 10 },
  line: { fontSize: 16, color: Colors.black, textAlign: 'center' },
  lineSmall: { fontSize: 12 },
  login: { fontSize: 12, color: Colors.appColor, textAlign: 'center', alignSelf: 'center' },
});
