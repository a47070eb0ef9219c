import { Text, View } from 'react-native';

import { CommonStyles } from '../theme/CommonStyles';

/** The title bar of a tab page: the tab's heading in the common tab-header styles. */
export function TabHeading({ title }: { title: string }) {
  return (
    <View style={CommonStyles.headerStyle}>
      <Text style={CommonStyles.headerTextStyle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
