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
          {...touchSlop({ height: LINK_HEIGHT })}
        >
          Change Location
        </Text>
      </Text>
      <Text
        style={[styles.centred, styles.link]}
        onPress={onInboxConsults}
        accessibilityRole="link"
        {...touchSlop({ height: LINE_HEIGHT })}
      >
        What to expect from inbox consults
      </Text>
    </>
  );
}

/** A link of 14-point text inside a line. */
const LINK_HEIGHT = 16;
// Each line stands in a band of this height, so the two links' touch areas keep clear of each
// other, of the header above and of the card below.
const LINE_HEIGHT = 32;

const styles = StyleSheet.create({
  centred: { fontSize: 14, lineHeight: LINE_HEIGHT, color: Colors.darkGray, textAlign: 'center' },
  link: { color: Colors.appColor },
});
