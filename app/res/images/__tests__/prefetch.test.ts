/*
 * Checks that the browser prefetch waits for the image load, turns a failed load into a normal
 * finish, and makes no request when the source has no single address.
 */
import { Image } from 'react-native';

import { prefetchPicture } from '../prefetch.web';

describe('loading a picture ahead in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the file the build names, and is done once it has loaded', async () => {
    // The promise executor runs synchronously, so this is assigned before the test calls it.
    let loaded!: (done: boolean) => void;
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockReturnValue(new Promise<boolean>((resolve) => (loaded = resolve)));
    let done = false;
    const ahead = prefetchPicture({ uri: '/assets/welcome.ab12.gif', width: 390, height: 844 });
    void ahead.then(() => (done = true));
    expect(prefetch).toHaveBeenCalledWith('/assets/welcome.ab12.gif');
    // Gives an already resolved promise its turn to run the callback, so a prefetch that did not
    // wait would show here.
    await Promise.resolve();
    expect(done).toBe(false);
    loaded(true);
    // The callback setting the flag was attached first, so it runs before this await continues.
    await ahead;
    expect(done).toBe(true);
  });

  it('leaves a picture that fails to load to the screen that draws it', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    await expect(prefetchPicture({ uri: '/assets/welcome.ab12.gif' })).resolves.toBeUndefined();
  });

  it.each([
    ['an asset number', 7],
    ['a source list', [{ uri: '/a.png' }, { uri: '/b.png' }]],
    ['a source without an address', {}],
  ])('asks for nothing with %s', async (_, source) => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    await expect(prefetchPicture(source)).resolves.toBeUndefined();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
