import { StyleSheet, Text } from 'react-native';

import { touchSlop } from '../../common/platform/touchSlop';
import { Colors } from '../../common/theme/Colors';

export interface LocationAndInboxLinksProps {
  onChangeLocation: () => void;
  onInboxConsults: () => void;
}

/** The two centred links at the top of the intake: "Change Location" and the inbox consults. */
export function LocationAndInboxLinks({
  onChangeLocation,
  onInboxConsults,
}: LocationAndInboxLinksProps) {
  return (
    <>
      <Text style={styles.centred}>
        {'Not in California? '}
        <Text
          style={styles.link}
          onPress={onChangeLocation}
          accessibilityRole="link"
          {...touchSlop({ height: 16 })}
        >
          Change Location
        </Text>
      </Text>
      <Text
        style={[styles.centred, styles.link, styles.inboxLink]}
        onPress={onInboxConsults}
        accessibilityRole="link"
        {...touchSlop({ height: 16 })}
      >
        What to expect from inbox consults
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { fontSize: 14, color: Colors.darkGray, textAlign: 'center' },
  link: { color: Colors.appColor },
  // Room under the link for its touch area, clear of the card below.
  inboxLink: { marginBottom: 2 },
});
