import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { type InScreenTab, InScreenTabs } from '../common/tabs/InScreenTabs';
import { CommonStyles } from '../common/theme/CommonStyles';
import { careImages } from '../res/images/careImages';

export interface TabbedBrowserProps {
  title: string;
  onBackPress: () => void;
  routes: readonly InScreenTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
  testID: string;
}

/**
 * A browsing page of many tabs under a back header. The search picture at the header's right
 * searches nothing yet: it goes back, as the arrow does.
 */
export function TabbedBrowser({
  title,
  onBackPress,
  routes,
  index,
  onIndexChange,
  renderScene,
  testID,
}: TabbedBrowserProps) {
  return (
    <View style={CommonStyles.container} testID={testID}>
      <BackHeader
        title={title}
        onBack={onBackPress}
        rightImage={careImages.search}
        rightLabel="Search"
        onRightPress={onBackPress}
      />
      <InScreenTabs
        routes={routes}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        scrollable
        testID={`${testID}-tabs`}
      />
    </View>
  );
}
