import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

export type { WebPageProps };

/**
 * Scripts, forms and pop-ups, but never the app's own window: without `allow-top-navigation`
 * the page cannot move the app away.
 */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms';

/** A page of the web site in a frame filling its area; the frame cannot navigate the app. */
export function WebPage({ url, title, testID }: WebPageProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <iframe src={url} title={title} sandbox={PAGE_SANDBOX} style={frameStyle} />
    </View>
  );
}

// A DOM element takes a DOM style, not a React Native one.
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
