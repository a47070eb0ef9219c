import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { ParallaxScrollView } from '../common/layout/ParallaxScrollView';
import { FormBar } from '../common/forms/FormBar';
import { LoginLink } from './FormParts';

export interface DoctorFormPageProps {
  screenWidth: number;
  /** Height of the scrolled content, when the form fixes it. */
  minHeight?: number;
  /** Space between the sign-in link and what stands above it. */
  linkGap: number;
  onLoginPress: () => void;
  onSignUpPress: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of both doctor sign-up forms: one scroll view (a parallax view with a 1-high band
 * and no foreground) holding the form, then the sign-in link and NEXT 30 below it.
 */
export function DoctorFormPage({
  screenWidth,
  minHeight,
  linkGap,
  onLoginPress,
  onSignUpPress,
  children,
  testID,
}: DoctorFormPageProps) {
  return (
    <View style={styles.page}>
      <ParallaxScrollView
        parallaxHeaderHeight={1}
        backgroundColor={Colors.white}
        contentStyle={minHeight === undefined ? undefined : { minHeight }}
        testID={testID}
      >
        {children}
        <View style={{ marginTop: linkGap }}>
          <LoginLink onPress={onLoginPress} />
        </View>
        <View style={styles.next}>
          <FormBar title="NEXT" onPress={onSignUpPress} width={screenWidth} testID="next-button" />
        </View>
      </ParallaxScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  next: { marginTop: 30 },
});
