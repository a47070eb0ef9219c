/*
 * Checks how the browser picks a picture file: the pixel ratio selects the nearest of the scales
 * 1, 2 and 3, which is then written into the address before its extension.
 */
import { PixelRatio } from 'react-native';

import { atScreenDensity, closestScale, fileAtScale } from '../density.web';

describe('pictures in the browser, at the screen density', () => {
  // 1.5 lies 0.5 from both 1 and 2, and the strict comparison keeps the lower; 3.5 is past the
  // largest scale, so it gets 3.
  it.each([
    [1, 1],
    [1.5, 1],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3.5, 3],
  ])('a screen of %d pixels a point gets the file drawn for %d', (ratio, scale) => {
    expect(closestScale(ratio)).toBe(scale);
  });

  it('names the file of a density beside the first one, hash and all', () => {
    const uri = '/assets/app/res/images/home/home1.55027caf561b8cab16311f08e9194dc7.jpg';
    expect(fileAtScale(uri, 1)).toBe(uri);
    expect(fileAtScale(uri, 3)).toBe(
      '/assets/app/res/images/home/home1.55027caf561b8cab16311f08e9194dc7@3x.jpg',
    );
  });

  it('keeps the size the build gives, and leaves sources without an address alone', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(atScreenDensity({ uri: '/assets/x.ab12.png', width: 20, height: 20 })).toEqual({
      uri: '/assets/x.ab12@2x.png',
      width: 20,
      height: 20,
    });
    expect(atScreenDensity(7)).toBe(7);
  });
});
