import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { Constants } from '../common/constants/Constants';
import { images } from '../res/images';
import { preloadStartRoute } from './preloadStart';
import type { RootScreenProps } from '../navigation/routes';
import { touchSlop } from '../common/platform/touchSlop';
import { UserKind } from '../common/session/userKind';

/** The welcome screen of a user who is not signed in. */
export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  // Also when it shows after a log out: the sign-in screen opens at once.
  useEffect(() => preloadStartRoute('SplashScreen'), []);
  const signUpClick = () => navigation.navigate('LoginScreen', { type: UserKind.Patient });
  const loginClick = () => navigation.navigate('LoginScreen', { type: UserKind.Doctor });
  return (
    <View style={CommonStyles.gifContainer} testID="welcome-screen">
      <Image source={images.homeGif} style={CommonStyles.gifImage} resizeMode="stretch" />
      <View style={CommonStyles.overlay}>
        <Pressable
          onPress={signUpClick}
          accessibilityRole="button"
          {...touchSlop({ height: BUTTON_HEIGHT })}
          style={({ pressed }) => [
            CommonStyles.roundedButton,
            styles.first,
            pressed && styles.pressed,
          ]}
        >
          <Text style={CommonStyles.buttontext}>{Constants.signupNew}</Text>
        </Pressable>
        <Pressable
          onPress={loginClick}
          accessibilityRole="button"
          {...touchSlop({ height: BUTTON_HEIGHT })}
          style={({ pressed }) => [
            CommonStyles.roundedButton,
            styles.second,
            pressed && styles.pressed,
          ]}
        >
          <Text style={CommonStyles.buttontext}>{Constants.loginNew}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A rounded button: a 20-point line between paddings of 10. */
const BUTTON_HEIGHT = 40;

const styles = StyleSheet.create({
  first: { marginBottom: 20 },
  second: { marginBottom: 40 },
  pressed: { backgroundColor: Colors.transparentwhiteColor },
});
