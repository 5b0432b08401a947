/*
 * Checks the limits put on embedded pages, on the phone and in the browser. The phone tests
 * replace the native web view with a function that records its props, then inspect them or call
 * the navigation callback directly. The frame tests call sandboxFor alone, without rendering.
 */
import { render } from '@testing-library/react-native';

import { WebPage } from './index.native';
import { sandboxFor } from './frameSandbox';

type WebViewProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
/**
 * Written by the mock at each render and shared by the tests, so it holds the latest web view's
 * props.
 */
let lastProps: WebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    lastProps = props;
    return null;
  },
}));

describe('the phone web view', () => {
  it('opens only web pages, without file access, mixed content or a message bridge', () => {
    render(<WebPage url="https://booking.example/vornik" title="Booking" />);
    const props = lastProps!;
    expect(props.source).toEqual({ uri: 'https://booking.example/vornik' });
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      startInLoadingState: true,
    });
    // Without onMessage and injected script, the page has no channel into the app.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['https://booking.example/next', true],
    ['http://127.0.0.1:8090/chat-with-us', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<p>x</p>', false],
  ])('follows a navigation to %s: %s', (url, expected) => {
    render(<WebPage url="https://booking.example/vornik" title="Booking" />);
    expect(lastProps!.onShouldStartLoadWithRequest({ url })).toBe(expected);
  });

  it('loads nothing that is not a web address', () => {
    // Earlier tests leave their props here; cleared first, it stays undefined only if no web view
    // was rendered.
    lastProps = undefined;
    render(<WebPage url="javascript:alert(1)" title="Booking" />);
    expect(lastProps).toBeUndefined();
  });
});

describe('the web frame', () => {
  it("keeps a page of the app's own origin from its origin, and lets others keep theirs", () => {
    // The port is part of an origin, so only addresses on 8112 count as the app's own here.
    const app = 'http://127.0.0.1:8112';
    expect(sandboxFor(`${app}/booking/`, app)).not.toContain('allow-same-origin');
    expect(sandboxFor('https://booking.example/x', app)).toContain('allow-same-origin');
    // The two addresses take different branches of sandboxFor, so both resulting sandboxes are
    // checked for the withheld permissions.
    for (const url of [`${app}/booking/`, 'https://booking.example/x']) {
      expect(sandboxFor(url, app)).not.toMatch(/allow-top-navigation|allow-downloads|allow-modals/);
    }
  });
});
