import { Pressable, ScrollView, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import type { NotificationChannelRow } from '../common/settings/notificationChannels';
import { BandRow, bandListStyle } from '../common/settings/SettingList';
import { CommonStyles } from '../common/theme/CommonStyles';

export interface NotificationChannelPageProps {
  rows: readonly NotificationChannelRow[];
  onClick: (row: NotificationChannelRow, index: number) => void;
  testID: string;
}

/** The look both notification settings pages share: the channel or topic rows under one title. */
export function NotificationChannelPage({ rows, onClick, testID }: NotificationChannelPageProps) {
  return (
    <View style={CommonStyles.container} testID={testID}>
      <BackHeader title="NOTIFICATION SETTINGS" />
      <ScrollView style={bandListStyle}>
        {rows.map((row, index) => (
          <Pressable
            key={index}
            onPress={() => onClick(row, index)}
            accessibilityRole="button"
            testID={`channel-row-${index}`}
          >
            <BandRow title={row.title} desc={row.desc} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
