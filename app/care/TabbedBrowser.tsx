import { showToast } from '../common/platform/Toast';
import { TabbedPage } from '../common/tabs/TabbedPage';
import type { TabPage } from '../common/tabs/useTabPage';
import { careImages } from '../res/images/careImages';
import { COMING_SOON } from '../common/constants/Constants';

export interface TabbedBrowserProps extends TabPage {
  title: string;
  onBackPress: () => void;
  testID: string;
}

/**
 * A browsing page of many tabs under a back header. The search picture at the header's right
 * searches nothing yet: like the other header pictures of actions still to come, it says so.
 */
export function TabbedBrowser({ title, onBackPress, ...tabs }: TabbedBrowserProps) {
  return (
    <TabbedPage
      header={{
        title,
        onBack: onBackPress,
        rightImage: careImages.search,
        rightLabel: 'Search',
        onRightPress: () => showToast(COMING_SOON),
      }}
      {...tabs}
    />
  );
}
