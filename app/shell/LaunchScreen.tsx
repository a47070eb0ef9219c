import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { debugLogTagged } from '../common/platform/DebugLog';
import {
  AnimatedView,
  playAnimation,
  type AnimatedViewHandle,
} from '../common/platform/NamedAnimations';
import { useSignedInUser } from '../common/session/useSignedInUser';
import { images } from '../res/images';
import type { RootScreenProps } from '../navigation/routes';
import { preloadStartRoute } from './preloadStart';
import { flagsFromStore, SIGNED_OUT, startRoute, type SignInFlags } from './startupDecision';

export const LAUNCH_DECISION_MS = 2500;
export const LOGO_ZOOM_DELAY_MS = 100;
const LOGO_ZOOM_MS = 700;
/** Once the logo has zoomed in, the screens the decision opens start loading. */
export const PRELOAD_AT_MS = LOGO_ZOOM_DELAY_MS + LOGO_ZOOM_MS;
const LOG_TAG = 'LaunchScreen';

export const LaunchTexts = {
  title: 'Kurelo App',
  slogan: 'Instant access to certified doctors 24/7/365.',
} as const;

/** The first screen: title, slogan and logo while it decides where the app starts. */
export function LaunchScreen({ navigation }: RootScreenProps<'App'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const flags = useRef<SignInFlags>({ ...SIGNED_OUT });
  const logo = useRef<AnimatedViewHandle>(null);

  // The read goes out before the screen is first drawn; a failed read leaves the user signed
  // out, and an answer after the decision only updates the flags.
  useSignedInUser(({ mobile, kind }) => {
    debugLogTagged(LOG_TAG, `Mobile : ${mobile ?? ''}`);
    flags.current = flagsFromStore(mobile, kind);
  });

  useEffect(() => {
    playAnimation(logo, 'fadeOutLeft', 5);
    const zoom = setTimeout(() => playAnimation(logo, 'zoomIn', LOGO_ZOOM_MS), LOGO_ZOOM_DELAY_MS);
    // The wait loads the code of what it opens, which then shows without a spinner.
    const preload = setTimeout(() => preloadStartRoute(startRoute(flags.current)), PRELOAD_AT_MS);
    // What it opens takes its place: back from there leaves the app, as at any root, instead
    // of coming back to a logo with nothing more to do. It slides in as if pushed.
    const decision = setTimeout(
      () => navigation.replace(startRoute(flags.current)),
      LAUNCH_DECISION_MS,
    );
    return () => {
      clearTimeout(zoom);
      clearTimeout(preload);
      clearTimeout(decision);
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="launch-screen">
      <View style={[styles.titleBlock, { width: screenWidth }]}>
        <Text style={styles.title}>{LaunchTexts.title}</Text>
        <Text style={styles.slogan}>{LaunchTexts.slogan}</Text>
      </View>
      <View style={styles.logoBox} pointerEvents="none">
        <AnimatedView ref={logo}>
          <Image source={images.logo} style={styles.logo} accessibilityLabel="Kurelo logo" />
        </AnimatedView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appBGColor },
  // Above the logo's full-window box, which would otherwise lie over it.
  titleBlock: { position: 'absolute', zIndex: 1, top: 130, alignItems: 'center' },
  title: {
    width: 200,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.appColor,
    textAlign: 'center',
  },
  slogan: { width: 280, fontSize: 14, color: Colors.appColor, textAlign: 'center' },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
});
