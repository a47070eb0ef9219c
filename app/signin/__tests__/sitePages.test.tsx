/*
 * Checks the two web page screens of the sign-in flow and the two functions behind them, which
 * sort link targets and build page addresses. The screens are rendered in a navigation stack with
 * the native web view replaced by a mock, so the tests call the handlers the screen passed to it
 * instead of loading a page. What leaves the app is seen through a spy on Linking.openURL. The
 * last two suites call linkTarget and sitePageUrl directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { linkTarget } from '../../common/config/pageLinks';
import { settings } from '../../common/config/Settings';
import { sitePageUrl } from '../sitePages';
import { WebviewPolicyScreen } from '../WebviewPolicyScreen';
import { WebviewScreen } from '../WebviewScreen';

type Request = { url: string; isTopFrame?: boolean };
type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (r: Request) => boolean;
  onOpenWindow: (e: { nativeEvent: { targetUrl: string } }) => void;
};
// The web view as a stand-in that keeps the props it was last drawn with.
const mockWebView = jest.fn((_props: WebViewProps) => <View testID="web-view" />);
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The arrow around mockWebView delays reading it until the first
// render, when the constant has been assigned.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => mockWebView(props),
}));

/**
 * Looks up the newest props on each call, so a handler used after a re-render is the current one
 * and not an old closure. Throws if no web view was drawn, which gives a clearer failure than
 * reading from undefined.
 */
const page = (): WebViewProps => {
  const last = mockWebView.mock.calls.at(-1);
  if (!last) throw new Error('no web view');
  return last[0];
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe.each([
  ['WebviewScreen', WebviewScreen, 'TERMS & CONDITIONS', '/terms-of-use/'],
  ['WebviewPolicyScreen', WebviewPolicyScreen, 'PRIVACY POLICY', '/privacy-policy-2/'],
] as const)('%s', (route, Screen, title, path) => {
  const open = async () => {
    renderInStack(route, Screen, { below: ['App', 'SplashScreen', 'SignUpScreen'] });
    // the icon font answers on its own time
    await act(async () => {});
  };

  it(`shows "${title}" over the page at the base address followed by ${path}`, async () => {
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(page().source.uri).toBe(settings.siteBaseUrl + path);
  });

  it('goes back to the sign-up screen by the arrow only', async () => {
    await open();
    fireEvent.press(screen.getByText(title));
    expect(stackRoutes().at(-1)).toBe(route);
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    // Runs the timers the stack has queued for leaving the screen; the routes are compared only
    // after that.
    act(() => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', 'SignUpScreen']);
  });

  it('keeps the page on its own origin: other sites open in the system browser', async () => {
    await open();
    const base = settings.siteBaseUrl;
    // The returned boolean is the answer to the web view: true lets the load go on inside, false
    // cancels it. For a top-frame address on another origin the handler must do both, return false
    // and hand the address to the browser.
    expect(page().onShouldStartLoadWithRequest({ url: `${base}/about/`, isTopFrame: true })).toBe(
      true,
    );
    expect(openURL).not.toHaveBeenCalled();
    const away = 'https://elsewhere.example/x';
    expect(page().onShouldStartLoadWithRequest({ url: away, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith(away);
    // a frame inside the page loads where the page says
    expect(page().onShouldStartLoadWithRequest({ url: away, isTopFrame: false })).toBe(true);
    // A page asking for a new window comes through this separate handler, which returns nothing,
    // so the browser call is the only result to check.
    page().onOpenWindow({ nativeEvent: { targetUrl: 'https://other.example/' } });
    expect(openURL).toHaveBeenLastCalledWith('https://other.example/');
  });
});

describe('link targets', () => {
  const pageUrl = 'https://www.kurelomed.example/terms-of-use/';
  it.each([
    ['https://www.kurelomed.example/privacy-policy-2/', 'inside'],
    ['https://www.kurelomed.example:443/x', 'inside'],
    ['https://kurelomed.example/', 'browser'],
    ['https://www.kurelomed.example.evil.example/', 'browser'],
    ['http://www.kurelomed.example/', 'browser'],
    ['https://www.kurelomed.example:8443/', 'browser'],
    ['javascript:alert(1)', 'blocked'],
    ['data:text/html,hi', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['not a url', 'blocked'],
  ])('%s goes %s', (url, where) => {
    expect(linkTarget(pageUrl, url)).toBe(where);
  });
});

describe('page addresses', () => {
  it.each([
    ['https://site.example', 'https://site.example/terms-of-use/'],
    ['https://site.example/', 'https://site.example/terms-of-use/'],
    ['https://site.example/en', 'https://site.example/en/terms-of-use/'],
  ])('%s gives %s', (base, url) => {
    expect(sitePageUrl('/terms-of-use/', base)).toBe(url);
  });
});
