/**
 * react-native-web's image loader, as patched in this folder: its requests live in a Map keyed by
 * the number each load returns. Each `<Image>` drawn in the browser loads under a new id, and the
 * string keys the library made of them stayed in memory long after their requests ended.
 */
interface Loader {
  load(uri: string, onLoad: () => void, onError: () => void): number;
  abort(requestId: number): void;
  getSize(uri: string, success: (w: number, h: number) => void, failure: () => void): void;
}

/** The browser's `Image`, as far as the loader uses it. */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

/* eslint-disable @typescript-eslint/no-require-imports -- each build of the module, as shipped */
const BUILDS: [string, () => Loader][] = [
  ['module build', () => require('react-native-web/dist/modules/ImageLoader').default],
  ['CommonJS build', () => require('react-native-web/dist/cjs/modules/ImageLoader').default],
];
/* eslint-enable @typescript-eslint/no-require-imports */

describe.each(BUILDS)('the image loader, %s', (_name, loaderOf) => {
  const realWindow = globalThis.window;
  let loader: Loader;

  beforeEach(() => {
    jest.useFakeTimers();
    FakeImage.made = [];
    Object.assign(globalThis, { window: { Image: FakeImage } });
    loader = loaderOf();
  });

  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { window: realWindow });
  });

  it('gives each load its own number and lets go of the image when the load is aborted', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const first = loader.load('a.png', onLoad, onError);
    const second = loader.load('a.png', onLoad, onError);
    expect(typeof first).toBe('number');
    expect(second).not.toBe(first);

    const [image] = FakeImage.made;
    expect(image.src).toBe('a.png');
    expect(image.onerror).toBe(onError);
    loader.abort(first);
    expect(image.onload).toBeNull();
    expect(image.onerror).toBeNull();
    // The other request is untouched, and aborting twice is harmless.
    expect(FakeImage.made[1].onerror).toBe(onError);
    expect(() => loader.abort(first)).not.toThrow();
  });

  it('reports the size of an image once it is known, then ends the request', () => {
    const success = jest.fn();
    loader.getSize('b.png', success, jest.fn());
    const image = FakeImage.made[0];

    jest.advanceTimersByTime(16);
    expect(success).not.toHaveBeenCalled();

    image.naturalWidth = 300;
    image.naturalHeight = 150;
    jest.advanceTimersByTime(16);
    expect(success).toHaveBeenCalledWith(300, 150);
    expect(image.onload).toBeNull();

    jest.advanceTimersByTime(100);
    expect(success).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
