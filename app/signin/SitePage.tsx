import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { Colors } from '../common/theme/Colors';
import { WebPage } from '../common/platform/WebPage';
import { SITE_PAGES, sitePageUrl, type SitePageRoute } from './sitePages';

/** One page of the web site under a back header; the arrow goes back one screen. */
export function SitePage({ page }: { page: SitePageRoute }) {
  const { title, path } = SITE_PAGES[page];
  return (
    <View style={styles.page}>
      <BackHeader title={title} />
      <WebPage url={sitePageUrl(path)} title={title} testID="site-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
