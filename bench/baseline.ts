/**
 * The blank baseline: an Expo app with a React Navigation stack of two
 * screens inside bottom tabs and nothing else, on the same versions as the
 * app's lock file. It gets its own node_modules so that Metro cannot find
 * (and bundle) any optional module the app happens to have installed.
 * Installed and exported once per set of versions, under ~/.cache.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

import { cacheKey, lockedVersions } from './figures';

export const BASELINE_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
] as const;

/** Held at the app's version too, so the stack's own parts match. */
const PINNED_DEPENDENCIES = ['@react-navigation/elements'] as const;

/** The first screen's test id: the baseline's counterpart of the launch screen. */
export const BASELINE_FIRST_SCREEN = 'baseline-first';

const INDEX_JS = `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// The same hook shape as the app's test build, so one driver serves both.
const APP_JS = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const ref = createNavigationContainerRef();
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

const timing = { animation: 'timing', config: { duration: 750, easing: (x) => 1 - (1 - x) ** 4 } };
const stackOptions = {
  animation: 'default',
  transitionSpec: { open: timing, close: timing },
  cardStyle: { flex: 1 },
};

function First() {
  return (
    <View style={styles.page} testID="${BASELINE_FIRST_SCREEN}">
      <Text style={styles.title}>First screen</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.page} testID="baseline-second">
      <Text style={styles.title}>Second screen</Text>
    </View>
  );
}

function Other() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Other tab</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

const STACK_ROUTES = ['First', 'Second'];

if (typeof window !== 'undefined') {
  window.kureloTest = {
    navigate: (route) =>
      STACK_ROUTES.includes(route)
        ? ref.navigate('Home', { screen: route })
        : ref.navigate(route),
    reset: (route) => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
    goBack: () => {
      if (ref.canGoBack()) ref.goBack();
    },
    currentRoute: () => ref.getCurrentRoute()?.name,
    stackDepth: () => ref.getRootState()?.routes.length ?? 0,
  };
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Home" component={HomeStack} />
            <Tab.Screen name="Other" component={Other} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
`;

const APP_JSON = {
  expo: {
    name: 'BenchBaseline',
    slug: 'bench-baseline',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { bundler: 'metro', output: 'single' },
  },
};

export interface Baseline {
  folder: string;
  dist: string;
  versions: Record<string, string>;
  fromCache: boolean;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Installs (from the npm registry) and exports the baseline, or finds both in the cache. */
export function prepareBaseline(
  lockFile: string,
  env: NodeJS.ProcessEnv,
  fresh: boolean,
  log: (line: string) => void,
): Baseline {
  const lock = JSON.parse(readFileSync(lockFile, 'utf8'));
  const versions = lockedVersions(lock, BASELINE_PACKAGES);
  const pinned = lockedVersions(lock, PINNED_DEPENDENCIES);
  // node_modules are kept per set of versions, the export per version of the sources too.
  const installKey = cacheKey([versions, pinned, process.versions.node]);
  const sourceKey = cacheKey([INDEX_JS, APP_JS, APP_JSON]);
  const cacheRoot = process.env.KURELO_BENCH_CACHE ?? join(homedir(), '.cache', 'kurelo-bench');
  const folder = join(cacheRoot, `baseline-${installKey}`);
  const dist = join(folder, `dist-${sourceKey}`);
  const installed = join(folder, '.installed');
  const exported = join(dist, '.exported');

  if (fresh) rmSync(folder, { recursive: true, force: true });
  const fromCache = existsSync(exported) && existsSync(join(dist, 'index.html'));
  if (fromCache) return { folder, dist, versions, fromCache };

  mkdirSync(folder, { recursive: true });
  const manifest = {
    name: 'bench-baseline',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: versions,
    overrides: pinned,
  };
  writeFileSync(join(folder, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(folder, 'app.json'), `${JSON.stringify(APP_JSON, null, 2)}\n`);
  writeFileSync(join(folder, 'index.js'), INDEX_JS);
  writeFileSync(join(folder, 'App.js'), APP_JS);

  if (!existsSync(installed)) {
    log(`bench: installing the baseline's packages into ${folder}`);
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], folder, env);
    writeFileSync(installed, `${JSON.stringify(versions)}\n`);
  }
  log('bench: exporting the baseline for the web');
  rmSync(dist, { recursive: true, force: true });
  run(
    join(folder, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    folder,
    env,
  );
  writeFileSync(exported, `${new Date().toISOString()}\n`);
  return { folder, dist, versions, fromCache: false };
}
