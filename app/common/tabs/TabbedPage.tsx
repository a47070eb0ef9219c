import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BackHeader, type BackHeaderProps } from '../layout/BackHeader';
import { CommonStyles } from '../theme/CommonStyles';
import { InScreenTabs } from './InScreenTabs';
import type { TabPage } from './useTabPage';

export interface TabbedPageProps extends TabPage {
  header: BackHeaderProps;
  /** The page's test id; its tabs are `<testID>-tabs`. */
  testID: string;
  /** What the page hosts over its tabs (a dialog). */
  children?: ReactNode;
}

/** A page of many in-screen tabs under a back header; the tab bar scrolls sideways. */
export function TabbedPage({ header, testID, children, ...tabs }: TabbedPageProps) {
  return (
    <View style={CommonStyles.container} testID={testID}>
      <BackHeader {...header} />
      <InScreenTabs {...tabs} scrollable testID={`${testID}-tabs`} />
      {children}
    </View>
  );
}
