import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** Every animation played in a test, in order: the view's testID, the name and the duration. */
export const animationLog: {
  view: string | undefined;
  name: string;
  duration: number | undefined;
}[] = [];

/** A plain view that records the animations asked of it instead of playing them. */
export const RecordingAnimatedView = forwardRef<
  { animate: (n: string, d?: number) => Promise<unknown> },
  ViewProps
>(function RecordingAnimatedView(props, ref) {
  useImperativeHandle(ref, () => ({
    animate: (name: string, duration?: number) => {
      animationLog.push({ view: props.testID, name, duration });
      return Promise.resolve({ finished: true });
    },
  }));
  return <View {...props} />;
});
