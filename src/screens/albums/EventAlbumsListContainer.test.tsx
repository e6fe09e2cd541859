/*
 * Loads the album page against a fake backend and presses all three rows, to show which addresses
 * reach the system opener. It also checks how an event date is written out, with its weekday.
 */
import '../../app/launchDateLocale';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeEventAlbumItem, makeListPage } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { EventAlbumsListContainer } from './EventAlbumsListContainer';

const http = mockBackend();
/**
 * Stubbed to succeed, so nothing is really opened and the calls can be compared.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

describe('event albums', () => {
  it('opens web addresses of albums and nothing else', async () => {
    http.onGet('/eventAlbum').reply(
      200,
      makeListPage([
        makeEventAlbumItem(1, {
          eventName: '周年晚宴',
          eventDate: '2024-03-10',
          url: 'https://photos.example.org/a/1',
        }),
        makeEventAlbumItem(2, { eventName: '行山日', url: 'javascript:alert(1)' }),
        makeEventAlbumItem(3, { eventName: '旅行團', url: '' }),
      ]),
    );
    renderPageForTests(EventAlbumsListContainer, { preloadedState: { user: makeSignedInUser() } });
    // Lets the pending reply and the render that follows it finish before the rows are looked up.
    await act(async () => undefined);

    // The tenth of March 2024 is a Sunday.
    expect(screen.getByText('2024年3月10日(星期日)')).toBeTruthy();
    // Matched from the start only, because the link's name goes on after the album's name with the
    // date and the download text.
    for (const name of ['周年晚宴', '行山日', '旅行團']) {
      fireEvent.press(screen.getByRole('link', { name: new RegExp(`^${name}`) }));
    }
    await act(async () => undefined);
    // Comparing the full list of calls proves both halves: the web address was opened once, and
    // the script address and the empty one were not passed on.
    expect(openURL.mock.calls).toEqual([['https://photos.example.org/a/1']]);
  });
});
