import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Loads and decodes a picture ahead of the screen that draws it, so that the screen's first
 * frame has it. Resolves once it can be drawn at once; a picture that fails to load is left to
 * its screen, which asks for it again.
 */
export function prefetchPicture(source: ImageSourcePropType): Promise<void> {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    return Promise.resolve();
  }
  if (typeof source.uri !== 'string') return Promise.resolve();
  return Image.prefetch(source.uri).then(
    () => undefined,
    () => undefined,
  );
}
