/** A slider's range and where it stands, as assistive technology is told it. */
export interface SliderPlace {
  min: number;
  max: number;
  step: number;
  value: number;
  /** What the value says, when it says more than its number. */
  text?: string;
  /** Moves the slider to a new value, from a key. */
  moveTo: (value: number) => void;
}

/**
 * The slider's values for assistive technology. On the phone the platform slider is adjustable
 * by its own swipes, so only its values are given; in the browser it also takes the keys.
 */
export function sliderAccess({ min, max, value, text }: SliderPlace): object {
  return { accessibilityValue: { min, max, now: value, text } };
}
