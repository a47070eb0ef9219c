import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TOUCH_ONLY } from '../platform/touchSlop';
import { CommonStyles } from '../theme/CommonStyles';

export interface DialogGroundProps {
  /** A touch on the ground beside the box; none when such a touch does nothing. */
  onTouch?: () => void;
  /** The dialog's test id; the ground is `<testID>-outside`. */
  testID?: string;
  /** The dialog's box, centred on the ground. */
  children: ReactNode;
}

/**
 * The dimmed ground of a modal dialog with its box centred on it. The ground lies beside the
 * box, not round it: the box's buttons sit in no other control, and touches on the box stay in
 * the box.
 */
export function DialogGround({ onTouch, testID, children }: DialogGroundProps) {
  return (
    <View style={CommonStyles.Alert_Main_BG}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTouch}
        {...TOUCH_ONLY}
        testID={testID ? `${testID}-outside` : undefined}
      />
      {children}
    </View>
  );
}
