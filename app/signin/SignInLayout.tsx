import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { Constants } from '../common/constants/Constants';
import { inertWhile } from '../common/platform/inert';
import { touchSlop } from '../common/platform/touchSlop';
import { AnimatedView } from '../common/platform/NamedAnimations';
import { NumericKeypad } from '../common/forms/NumericKeypad';
import { CountryEntry } from './CountryEntry';
import { isBusy, isRequestOut, type Panel, SignInTexts } from './signInMachine';
import type { SignInLayoutProps } from './signInLayoutProps';

/** The three step panels over the keypad and NEXT bar, shared by the sign-in screens. */
export function SignInLayout({
  state,
  screenWidth,
  countryISO,
  promptNumber,
  entryFooter,
  showCountdown,
  onLayout,
  onKeyPress,
  onLoginPress,
  resendOTP,
  updateEmail,
  updateOTP,
  entryRef,
  progressRef,
  codeRef,
  keypadRef,
  emailInputRef,
  codeInputRef,
}: SignInLayoutProps) {
  const busy = isBusy(state);
  // While a request is out NEXT and the re-send link wait for it, and look it.
  const waiting = isRequestOut(state);
  const visible = state.shown;
  const panelWidth = { width: screenWidth };
  const touchable = (panel: Panel) => (panel === visible ? 'auto' : 'none');
  // At rest each panel stands as its last animation left it: only the panel in front shows.
  const shown = (panel: Panel) => ({ opacity: panel === visible ? 1 : 0 });

  return (
    <View style={styles.page} onLayout={onLayout} testID="sign-in-screen">
      <View style={styles.upper}>
        <AnimatedView
          ref={entryRef}
          style={[styles.panel, panelWidth, shown('entry')]}
          pointerEvents={touchable('entry')}
          testID="viewLogin"
          aria-hidden={visible !== 'entry'}
          {...inertWhile(visible !== 'entry')}
        >
          <Text style={styles.welcome}>{Constants.welcomeMessage}</Text>
          <CountryEntry
            countryISO={countryISO}
            countryCode={state.countryCode}
            value={state.email}
            onChangeText={updateEmail}
            inputRef={emailInputRef}
            lineHeight={50}
            fontSize={16}
          />
          {entryFooter}
        </AnimatedView>

        <AnimatedView
          ref={progressRef}
          style={[styles.panel, styles.progressPanel, panelWidth, shown('progress')]}
          pointerEvents="none"
          testID="viewProgress"
          aria-hidden={visible !== 'progress'}
        >
          <ActivityIndicator size={100} color={Colors.appColor} />
        </AnimatedView>

        <AnimatedView
          ref={codeRef}
          style={[styles.panel, panelWidth, shown('code')]}
          pointerEvents={touchable('code')}
          testID="viewOTP"
          aria-hidden={visible !== 'code'}
          {...inertWhile(visible !== 'code')}
        >
          <Text style={styles.prompt} testID="otp-prompt">
            {Constants.msgVerifyOTP + ' ' + promptNumber}
          </Text>
          <TextInput
            ref={codeInputRef}
            style={styles.codeInput}
            value={state.confirmCode}
            onChangeText={updateOTP}
            placeholder={SignInTexts.codePlaceholder}
            placeholderTextColor={Colors.hintColor}
            returnKeyType="done"
            autoCorrect={false}
            testID="inputOTP"
          />
          <View style={styles.rule} />
          {showCountdown ? (
            <View style={styles.countdown}>
              <View style={styles.ring}>
                <Text style={styles.seconds} testID="otp-seconds">
                  {state.totalSeconds}
                </Text>
              </View>
              {state.totalSeconds > 0 ? (
                <Text style={CommonStyles.WaitingOTPTextStyle}>waiting for OTP</Text>
              ) : (
                <Text
                  style={[CommonStyles.ReSendOTPTextStyle, waiting && styles.resendWaiting]}
                  onPress={resendOTP}
                  accessibilityRole="link"
                  aria-disabled={waiting}
                  testID="resend-otp"
                  {...touchSlop({ height: 16 })}
                >
                  re-send OTP
                </Text>
              )}
            </View>
          ) : null}
        </AnimatedView>
      </View>

      <AnimatedView ref={keypadRef} style={styles.lower} testID="viewKeyboard">
        <NumericKeypad onPress={onKeyPress} disableUI={busy} />
        <Pressable
          onPress={onLoginPress}
          style={[styles.next, panelWidth, waiting && styles.nextBusy]}
          accessibilityRole="button"
          aria-disabled={waiting}
          aria-busy={waiting}
          testID="next-button"
        >
          {state.verifying || state.resending ? (
            <ActivityIndicator color={Colors.white} style={styles.nextSpinner} />
          ) : null}
          <Text style={styles.nextText}>NEXT</Text>
        </Pressable>
      </AnimatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appBGColor },
  upper: { flex: 1.3 },
  lower: { flex: 1 },
  panel: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: Colors.appBGColor,
  },
  progressPanel: { justifyContent: 'flex-start', alignItems: 'center', paddingTop: 120 },
  welcome: { fontSize: 17, color: Colors.mediumGray, textAlign: 'center', marginBottom: 20 },
  rule: { height: 1, backgroundColor: Colors.hintColor },
  codeInput: { height: 50, textAlign: 'center', fontSize: 16, color: Colors.black },
  prompt: { fontSize: 15, color: Colors.mediumGray, textAlign: 'center', marginBottom: 10 },
  countdown: { alignItems: 'center', marginTop: 20 },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  next: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColor,
  },
  nextBusy: { backgroundColor: Colors.keyBoardDisableTextColor },
  resendWaiting: { color: Colors.mediumGray },
  nextSpinner: { marginRight: 10 },
  nextText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
