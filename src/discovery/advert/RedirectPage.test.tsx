/*
 * Checks an advert page opened over the dashboard: the address it loads, its loading indicator and
 * its way back. Each test opens the dashboard first, so going back has a screen to land on, then
 * passes the address as the route's `redirectUrl`. The fake web view stands in for the real one
 * and records what was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { fakeWebView } from '../../platform/webview/fake';
import { goBack, openRoute } from '../../navigation';
import { advertPageAddress } from '../home/home.logic';
import { currentRoute, openHome, screensForEachTest } from '../../../test/render';
import { RedirectPage } from './RedirectPage';

screensForEachTest({ [SCREENS.REDIRECT_PAGE]: RedirectPage });

describe('the advert page', () => {
  it('shows the page of the address it is opened with, each time anew', async () => {
    await openHome();
    const first = advertPageAddress('a1f0c3e2-top-1');
    await act(async () => openRoute(SCREENS.REDIRECT_PAGE, { redirectUrl: first }));
    expect(screen.getByTestId('web-page-url')).toHaveTextContent(first);
    expect(first).toBe(`${URLS.REDIRECT_ADVERTISEMENT}a1f0c3e2-top-1`);
    // Holds the props the web view was last given, so fullscreen video must get through from the
    // page.
    expect(fakeWebView.props.allowsFullscreenVideo).toBe(true);

    await act(async () => goBack());
    expect(currentRoute()?.name).toBe(SCREENS.HOME);

    const second = advertPageAddress('d3a8-auto-2');
    await act(async () => openRoute(SCREENS.REDIRECT_PAGE, { redirectUrl: second }));
    expect(screen.getByTestId('web-page-url')).toHaveTextContent(second);
    // The exact list proves one load per visit: no reload of the first address, no empty address
    // before it.
    expect(fakeWebView.opened).toEqual([first, second]);
  });

  it('shows the loading indicator until the page has loaded', async () => {
    await openHome();
    await act(async () =>
      openRoute(SCREENS.REDIRECT_PAGE, { redirectUrl: advertPageAddress('g') }),
    );
    expect(screen.getByTestId('redirect-loading')).toBeTruthy();
    // The fake never finishes by itself here; the test ends the loading, so both states can be
    // seen.
    await act(async () => fakeWebView.finishLoading());
    expect(screen.queryByTestId('redirect-loading')).toBeNull();
  });

  it('goes back to the dashboard from its back arrow', async () => {
    await openHome();
    await act(async () =>
      openRoute(SCREENS.REDIRECT_PAGE, { redirectUrl: advertPageAddress('g') }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('bar-back')));
    expect(currentRoute()?.name).toBe(SCREENS.HOME);
  });
});
