import { type ImageSourcePropType } from 'react-native';

/**
 * A picture drawn for each screen density (`x.png`, `x@2x.png`, `x@3x.png`). On a phone the
 * bundler's asset resolver already loads the file of the phone's density.
 */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
