import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../common/theme/Colors';
import { installBackKey } from '../common/platform/HardwareBack';
import { settings, settingsResult } from '../common/config/Settings';
import { ToastHost } from '../common/platform/Toast';
import { AlertHost } from '../common/dialogs/systemAlert';
import { goBackOne, navigationRef } from '../navigation/rootNavigation';
import { GestureRoot } from './GestureRoot';
import { RootStack } from './RootStack';
import { installTestHook } from './testHook';

/** Shown instead of the app when its configuration was refused. */
function SettingsError({ errors }: { errors: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.errorPage}>
      <Text style={styles.errorTitle}>KureloMed cannot start: its settings are not valid.</Text>
      {errors.map((e) => (
        <Text key={e} style={styles.errorLine}>
          {e}
        </Text>
      ))}
    </ScrollView>
  );
}

/** The app's root component, registered under `KureloMed`. */
export function KureloRoot() {
  useEffect(() => installBackKey(goBackOne), []);
  useEffect(() => (settings.testHooks ? installTestHook(navigationRef) : undefined), []);

  if (!settingsResult.ok) return <SettingsError errors={settingsResult.errors} />;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <AlertHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorPage: { padding: 24, backgroundColor: Colors.white },
  errorTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 12 },
  errorLine: { fontSize: 14, color: Colors.black, marginBottom: 8 },
});
