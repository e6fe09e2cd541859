/*
 * Checks that a page rendered through the helper sees the store's token and a navigator, and that
 * the backend client follows the same store. A small probe component prints both as text, so one
 * string shows the state of each.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '../services/apiClient';
import { useAppSelector } from '../store/hooks';
import { selectToken } from '../store/user';
import { makeSignedInUser } from './fixtures';
import { mockBackend } from './mockBackend';
import { renderWithProviders } from './render';

function TokenProbe() {
  const token = useAppSelector(selectToken);
  const navigation = useNavigation();
  // An empty token prints "signed out"; the second word is "function" when a navigator supplies
  // `navigate`, giving for example "T1 function".
  return <Text>{`${token || 'signed out'} ${typeof navigation.navigate}`}</Text>;
}

describe('renderWithProviders', () => {
  it('gives each test a fresh store with a navigator around the page', () => {
    renderWithProviders(<TokenProbe />, {
      preloadedState: { user: makeSignedInUser({ token: 'T1' }) },
    });
    expect(screen.getByText('T1 function')).toBeOnTheScreen();
  });

  it('points the backend client at that store', async () => {
    const http = mockBackend();
    http.onGet('/news').reply(200, {});
    const { store } = renderWithProviders(<TokenProbe />);
    expect(screen.getByText('signed out function')).toBeOnTheScreen();
    // `act` flushes the re-render that the dispatch causes, so the query below already sees the
    // new token.
    act(() => {
      store.dispatch({ type: 'user/loginSuccess', payload: makeSignedInUser({ token: 'T2' }) });
    });
    expect(screen.getByText('T2 function')).toBeOnTheScreen();
    await apiClient.get('/news');
    // The recorded request keeps header names in lower case, hence `authorization`. The token was
    // dispatched after rendering, so the client must read the store at request time.
    expect(http.history.get[0].headers.authorization).toBe('Bearer T2');
  });
});
