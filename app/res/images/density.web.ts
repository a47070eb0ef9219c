import { type ImageSourcePropType, PixelRatio } from 'react-native';

/** The densities a picture drawn for each of them comes in. */
const SCALES = [1, 2, 3] as const;

/** The density closest to the screen's, the lower one on a tie (as react-native-web picks). */
export function closestScale(pixelRatio: number): number {
  return SCALES.reduce((best, scale) =>
    Math.abs(scale - pixelRatio) < Math.abs(best - pixelRatio) ? scale : best,
  );
}

/** The file of a picture at a density: `/a/x.1f3c.png` at 2 is `/a/x.1f3c@2x.png`. */
export function fileAtScale(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/(\.[a-z0-9]+)$/i, `@${scale}x$1`);
}

/**
 * A picture drawn for each screen density (`x.png`, `x@2x.png`, `x@3x.png`). The web build
 * names only the first of the files, which the export copies beside the others, so the
 * browser gets the file of its screen's density here.
 */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  if (typeof source.uri !== 'string') return source;
  return { ...source, uri: fileAtScale(source.uri, closestScale(PixelRatio.get())) };
}
