/*
 * Checks where the bar's card button leads for different sessions, and when it is missing. The
 * session is preloaded into the store, and navigation is judged by the route name passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../navigation/navigationService';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/render';
import { NavigationBar } from './NavigationBar';

beforeEach(() => jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('NavigationBar card button', () => {
  // The second member has a profile but an empty token: the button shows, yet leads to sign-in.
  it.each([
    ['a signed-in member', 'MemberCard', makeSignedInUser()],
    ['a member whose token is empty', 'Authentication', makeSignedInUser({ token: '' })],
  ])('leads %s to %s', async (_, route, user) => {
    renderWithProviders(<NavigationBar />, { preloadedState: { user } });
    // Lets asynchronous work begun by the first render settle before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: '會員卡' }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('is left out without a member profile, keeping the menu button', async () => {
    renderWithProviders(<NavigationBar />, {
      preloadedState: { user: makeSignedInUser({ user: null, token: '' }) },
    });
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: '會員卡' })).toBeNull();
    expect(screen.getByRole('button', { name: '選單' })).toBeOnTheScreen();
  });
});
