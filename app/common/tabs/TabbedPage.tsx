import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BackHeader, type BackHeaderProps } from '../layout/BackHeader';
import { CommonStyles } from '../theme/CommonStyles';
import { type InScreenTab, InScreenTabs } from './InScreenTabs';

export interface TabbedPageProps {
  header: BackHeaderProps;
  routes: readonly InScreenTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
  /** The page's test id; its tabs are `<testID>-tabs`. */
  testID: string;
  /** What the page hosts over its tabs (a dialog). */
  children?: ReactNode;
}

/** A page of many in-screen tabs under a back header; the tab bar scrolls sideways. */
export function TabbedPage({
  header,
  routes,
  index,
  onIndexChange,
  renderScene,
  testID,
  children,
}: TabbedPageProps) {
  return (
    <View style={CommonStyles.container} testID={testID}>
      <BackHeader {...header} />
      <InScreenTabs
        routes={routes}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        scrollable
        testID={`${testID}-tabs`}
      />
      {children}
    </View>
  );
}
