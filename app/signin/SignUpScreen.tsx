import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../navigation/routes';
import { ConsentRow, TERMS_SENTENCE, TermsSentence } from './Consent';
import { SignInLayout } from './SignInLayout';
import { useSignInFlow } from './useSignInFlow';

/**
 * The patient sign-up: the sign-in panels and keypad with a terms box, no request and no
 * countdown; any code is taken and the first profile form replaces the screen.
 */
export function SignUpScreen({ navigation }: RootScreenProps<'SignUpScreen'>) {
  const [readTAndC, setReadTAndC] = useState(false);
  const flow = useSignInFlow({
    mode: 'timed',
    lookUpCountry: false,
    onDone: () => navigation.replace('ProfileDetailAddScreen'),
  });
  const updateReadTandC = () => setReadTAndC((read) => !read);
  const onTermsClick = () => navigation.navigate('WebviewScreen');
  const onPolicyClick = () => navigation.navigate('WebviewPolicyScreen');

  return (
    <SignInLayout
      {...flow.layoutProps}
      entryFooter={
        <View style={styles.terms}>
          <ConsentRow
            checked={readTAndC}
            onToggle={updateReadTandC}
            label={TERMS_SENTENCE}
            testID="terms-box"
          >
            <TermsSentence onTermsClick={onTermsClick} onPolicyClick={onPolicyClick} />
          </ConsentRow>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 10 },
});
