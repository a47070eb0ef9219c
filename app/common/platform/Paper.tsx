import { type ComponentProps, type ComponentType, createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type * as PaperKit from 'react-native-paper';

import { Colors } from '../theme/Colors';
import { lazyLibrary } from './lazyLibrary';

/**
 * The parts of react-native-paper the app draws with, behind one dynamic import: the sign-up
 * forms and the record screens both use it, and a library imported by two separately loaded
 * areas would otherwise be loaded at start-up. An area that draws with it loads it together
 * with its own code (`withPaper`), so that its screens draw the real parts at once; until the
 * library is in, each part draws a stand-in of its size.
 */
export const paperLibrary = lazyLibrary(() => import('react-native-paper'));

type Paper = typeof PaperKit;

/** Loads an area's code and the library together. */
export function withPaper<M>(area: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([area(), paperLibrary.load()]).then(([m]) => m);
}

function lazyPart<P extends object>(
  name: string,
  pick: (paper: Paper) => ComponentType<P>,
  StandIn: ComponentType<P>,
): ComponentType<P> {
  function PaperPart(props: P) {
    const paper = paperLibrary.use();
    // The library's own part, the same one on every draw once it is in.
    return createElement(paper ? pick(paper) : StandIn, props);
  }
  PaperPart.displayName = name;
  return PaperPart;
}

/** A spinner in place of a page that needs the library to be drawn at all. */
function PageLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={Colors.appColor} />
    </View>
  );
}

/** The screen's host of the menus that open over it. */
export const Portal = {
  Host: lazyPart<ComponentProps<Paper['Portal']['Host']>>(
    'Portal.Host',
    (p) => p.Portal.Host,
    PageLoading,
  ),
};

/** The check box; until the library is in, an empty box of its size. */
export const Checkbox = {
  Android: lazyPart<ComponentProps<Paper['Checkbox']['Android']>>(
    'Checkbox.Android',
    (p) => p.Checkbox.Android,
    () => <View style={styles.box} />,
  ),
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  // The drawn size of the library's check box.
  box: { width: 36, height: 36, margin: 6 },
});
