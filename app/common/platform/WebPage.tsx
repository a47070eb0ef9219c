import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from './DebugLog';
import { linkTarget } from '../config/pageLinks';

export interface WebPageProps {
  /** The page to show; links keep to its origin. */
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  testID?: string;
}

/**
 * A page of the web site, filling its area. Links to other origins open in the system browser,
 * not in the view.
 */
export function WebPage({ url, title, testID }: WebPageProps) {
  const [uri, setUri] = useState(url);

  /** True when the link may load in the view; other web links go to the browser. */
  const follow = (target: string): boolean => {
    const where = linkTarget(url, target);
    if (where === 'browser') {
      Linking.openURL(target).catch((error: unknown) => debugLog(String(error)));
    }
    return where === 'inside';
  };

  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      accessibilityLabel={title}
      testID={testID}
      startInLoadingState
      // Frames inside the page load what the page asks for; only the page itself keeps to its origin.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || follow(request.url)
      }
      onOpenWindow={({ nativeEvent }) => {
        if (follow(nativeEvent.targetUrl)) setUri(nativeEvent.targetUrl);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
