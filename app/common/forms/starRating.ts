/** Gap between two stars, as a share of a star's width. */
export const STAR_GAP = 0.3;

/** A rating held to one fractional digit and to the range 0..max. */
export function tenths(value: number, max: number): number {
  const clamped = Math.min(Math.max(value, 0), max);
  return Math.round(clamped * 10) / 10;
}

/**
 * The rating a touch at `x` (from the left edge of the first star) stands for: every star left of
 * the touch counts whole, the star under it by the share of it left of the touch, a gap after a
 * star counts that star whole. Held to tenths and to 0..max.
 */
export function ratingAt(x: number, size: number, max: number, gap = size * STAR_GAP): number {
  if (!(x > 0) || size <= 0) return 0;
  const pitch = size + gap;
  const whole = Math.floor(x / pitch);
  const part = Math.min((x - whole * pitch) / size, 1);
  return tenths(whole + part, max);
}
