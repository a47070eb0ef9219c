/**
 * @jest-environment node
 */
/**
 * react-native-web's `<Image>`, as patched in this folder: with no default source, it draws its
 * source from its first render. It drew it only once its request had started, in a second render
 * that changed every picture of a screen again after the screen was in the page.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

interface ImageProps {
  source: { uri: string };
  defaultSource?: { uri: string };
  style?: object;
}

/* eslint-disable @typescript-eslint/no-require-imports -- each build of the component, as shipped */
// The server renderer draws the first render alone, with no effects after it.
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};
const BUILDS: [string, () => ComponentType<ImageProps>][] = [
  ['module build', () => require('react-native-web/dist/exports/Image').default],
  // This build exports the component itself.
  ['CommonJS build', () => require('react-native-web/dist/cjs/exports/Image')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const size = { width: 20, height: 20 };

describe.each(BUILDS)('a picture in the browser, %s', (_name, imageOf) => {
  const firstRender = (props: ImageProps) => renderToStaticMarkup(createElement(imageOf(), props));

  it('draws its source from the first render', () => {
    const html = firstRender({ source: { uri: 'https://pictures.test/a.png' }, style: size });
    expect(html).toContain('background-image:url(&quot;https://pictures.test/a.png&quot;)');
    expect(html).toMatch(/<img [^>]*src="https:\/\/pictures.test\/a.png"/);
  });

  it('draws the default source until the source has loaded', () => {
    const html = firstRender({
      source: { uri: 'https://pictures.test/a.png' },
      defaultSource: { uri: 'https://pictures.test/placeholder.png' },
      style: size,
    });
    expect(html).toContain('placeholder.png');
    expect(html).not.toContain('/a.png');
  });
});
