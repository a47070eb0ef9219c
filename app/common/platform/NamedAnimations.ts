import type { ComponentType, Ref, RefObject } from 'react';
import type { ViewProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

/** The view animations the app plays, by name. */
export type AnimationName =
  'fadeOutLeft' | 'fadeInRight' | 'fadeInUpBig' | 'zoomIn' | 'shake' | 'pulse';

/** What a screen holds of an animated view: the means to play an animation on it. */
export interface AnimatedViewHandle {
  animate(name: AnimationName, duration?: number): Promise<unknown>;
}

/** Plays `name` for `duration` ms on the view behind `ref`; nothing when it has gone. */
export function playAnimation(
  ref: RefObject<AnimatedViewHandle | null>,
  name: AnimationName,
  duration: number,
): void {
  const view = ref.current;
  if (!view) return;
  void view.animate(name, duration);
}

/** A view that can play a named animation. */
export const AnimatedView = Animatable.View as unknown as ComponentType<
  ViewProps & { ref?: Ref<AnimatedViewHandle> }
>;
