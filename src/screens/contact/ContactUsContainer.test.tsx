/*
 * Renders the contact page and questions its web view through props, without loading a real page.
 * Each test takes the `WebView` element from `shownWebView` and checks a prop or calls
 * `onShouldStartLoadWithRequest` by hand: the returned boolean says whether the address loads
 * inside, and the `Linking.openURL` spy shows what was passed out of the app.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { Config } from '../../config/config';
import { renderWithProviders } from '../../test-utils/render';
import { ContactUsContainer } from './ContactUsContainer';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// `mockClear` drops the recorded calls but keeps the resolved `true`, so a "not called" check
// never sees an earlier row's call.
beforeEach(() => openURL.mockClear());

function shownWebView() {
  renderWithProviders(<ContactUsContainer />);
  return screen.UNSAFE_getByType(WebView);
}

describe('ContactUsContainer', () => {
  it('shows the title and loads the contact page, letting every request reach its own rule', () => {
    const view = shownWebView();
    expect(screen.getByRole('header', { name: '聯絡我們' })).toBeOnTheScreen();
    expect(view.props.source).toEqual({ uri: Config.CONTACT_US_URL });
    // The web view hands an address outside this list to `Linking` before asking the handler, so a
    // narrower list would bypass the rule tested below.
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it.each([
    ['a page on the same origin', `${new URL(Config.CONTACT_US_URL).origin}/other`, true, null],
    [
      'a top-level link to another site',
      'https://example.org/map',
      false,
      'https://example.org/map',
    ],
    ['the dialer', 'tel:+85221234567', false, 'tel:+85221234567'],
    ['a script address', 'javascript:alert(1)', false, null],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', false, null],
  ])('%s (%s): loads inside %s, opens %s', async (_, url, loads, opened) => {
    const view = shownWebView();
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // Lets one promise step pass, so an opening started just after the handler's answer is counted
    // too.
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('lets frames inside the page load without leaving the app', () => {
    const view = shownWebView();
    expect(
      view.props.onShouldStartLoadWithRequest({
        url: 'https://maps.example/embed',
        isTopFrame: false,
      }),
    ).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});
