import { type ImageSourcePropType } from 'react-native';

/**
 * Loads a picture ahead of the screen that draws it. On a phone the pictures are in the app
 * itself, read when drawn: there is nothing to load ahead.
 */
export function prefetchPicture(_source: ImageSourcePropType): Promise<void> {
  return Promise.resolve();
}
