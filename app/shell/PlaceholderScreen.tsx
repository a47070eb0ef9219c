import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { Colors } from '../common/theme/Colors';

export const COMING_SOON = 'Coming soon...';

/** A page still to come: its title and a way back. */
export function PlaceholderPage({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.page} testID={`placeholder-${title}`}>
      <BackHeader title={title} onBack={onBack} />
      <View style={styles.body}>
        <Text style={styles.text}>{COMING_SOON}</Text>
      </View>
    </View>
  );
}

/** The page of a route whose screen is still to come, titled with the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return <PlaceholderPage title={route.name} />;
}

/** A tab page still to come: a title bar with the tab's name. */
export function TabPlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <View style={styles.tabHeader}>
        <Text style={styles.tabTitle} accessibilityRole="header">
          {route.name}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{COMING_SOON}</Text>
      </View>
    </View>
  );
}

/** An empty white page. */
export function BlankScreen() {
  return <View style={styles.page} testID="blank-page" />;
}

const PLACEHOLDERS: ReadonlySet<unknown> = new Set([PlaceholderScreen, TabPlaceholderScreen]);

/** Whether a route or tab still shows a page to come instead of a screen of its own. */
export function isPlaceholder(screen: unknown): boolean {
  return PLACEHOLDERS.has(screen);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.mediumGray },
  tabHeader: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  tabTitle: { fontSize: 26, color: Colors.black, marginLeft: 20 },
});
