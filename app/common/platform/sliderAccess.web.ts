import type { SliderPlace } from './sliderAccess';

export type { SliderPlace };

/** Where each key moves a slider that stands at `value`, or undefined for a key it ignores. */
export function keyTarget(key: string, { min, max, step, value }: SliderPlace): number | undefined {
  const to: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + step,
    PageDown: value - step,
    Home: min,
    End: max,
  };
  return key in to ? Math.min(max, Math.max(min, to[key])) : undefined;
}

/**
 * In the browser the slider library draws a box with the slider role and nothing more: this
 * gives it its range, value and value text, a Tab stop, and the arrow, page, Home and End keys.
 */
export function sliderAccess(place: SliderPlace): object {
  const { min, max, value, text, moveTo } = place;
  return {
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    'aria-valuetext': text,
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = keyTarget(event.key, place);
      if (next === undefined) return;
      event.preventDefault(); // the keys move the slider, not the page
      if (next !== value) moveTo(next);
    },
  };
}
