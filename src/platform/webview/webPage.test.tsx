/*
 * Runs the phone and the browser versions of the web page through the same checks, then tests what
 * is particular to each. Both are rendered down to one host element, 'RNCWebView' or 'iframe',
 * whose props are what the tests read. No page is loaded, so the end of loading is triggered by
 * calling the frame's handler by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { WebPageProps } from './types';

// The jest setup puts the fake in place of this module; these tests read the real bindings.

// The phone's web view, replaced by a host element that keeps the props it is given.
jest.mock('react-native-webview', () => {
  // Jest moves this mock above the imports, so the factory requires React itself instead of using
  // an imported name.
  const { createElement } = require('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const loading = () => <Text testID="loading">loading</Text>;

// Each row holds a function, so its module is loaded only when the suite is set up.
// `requireActual` passes by the fake that stands in for './index'; './index.web' is required
// directly.
describe.each([
  ['the phone', () => jest.requireActual('./index').WebPage, 'RNCWebView'],
  ['the browser', () => require('./index.web').WebPage, 'iframe'],
] as [string, () => ComponentType<WebPageProps>, string][])(
  'the web page on %s',
  (_name, load, host) => {
    const WebPage = load();

    const page = () => screen.UNSAFE_getByType(host as unknown as ComponentType);

    it('gives the page no bridge to the app: no injected script, no message handler', () => {
      render(<WebPage url="https://adverts.example/page?guid=a%2Fb" renderLoading={loading} />);
      const props = page().props;
      for (const bridge of [
        'onMessage',
        'injectedJavaScript',
        'injectedJavaScriptBeforeContentLoaded',
        'injectedJavaScriptObject',
      ]) {
        expect(props).not.toHaveProperty(bridge);
      }
    });

    it('allows full-screen video when asked', () => {
      render(
        <WebPage url="https://adverts.example/" renderLoading={loading} allowsFullscreenVideo />,
      );
      const props = page().props;
      // The two hosts name the setting differently: the iframe takes `allowFullScreen`, the native
      // view keeps `allowsFullscreenVideo`.
      expect(host === 'iframe' ? props.allowFullScreen : props.allowsFullscreenVideo).toBe(true);
    });
  },
);

describe('the browser frame', () => {
  const { WebPage } = require('./index.web') as typeof import('./index.web');

  it('runs the page as an origin of its own, and covers it until it has loaded', () => {
    render(<WebPage url="https://adverts.example/a" renderLoading={loading} />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
    expect(frame.props.src).toBe('https://adverts.example/a');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // `onLoad` stores the loaded address in state; `act` applies that update before the cover is
    // looked for again.
    act(() => {
      frame.props.onLoad();
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the phone web view', () => {
  const { WebPage } = jest.requireActual('./index') as typeof import('./index');

  it('starts in its loading state and draws the app loading indicator meanwhile', () => {
    render(<WebPage url="https://adverts.example/a" renderLoading={loading} />);
    const view = screen.UNSAFE_getByType('RNCWebView' as unknown as ComponentType);
    expect(view.props.source).toEqual({ uri: 'https://adverts.example/a' });
    expect(view.props.startInLoadingState).toBe(true);
    // The mocked view never calls `renderLoading`, so the test can only check that the very same
    // function is handed over.
    expect(view.props.renderLoading).toBe(loading);
  });
});
