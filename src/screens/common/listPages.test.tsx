/*
 * Checks which requests four list pages send, and when. Each page opens with its dot raised, must
 * send exactly the listed loads and lower the dot; then the dot is raised again and a return to
 * the page must fetch the list a second time. All replies are empty, so only the requests, the
 * title and the dot matter.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore, type RootState } from '../../app/makeStore';
import { setPrivateUpdatedInfo } from '../../store/updatedInfo';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { EventAlbumsListContainer } from '../albums/EventAlbumsListContainer';
import { MemberBenefitContainer } from '../benefits/MemberBenefitContainer';
import { EventsContainer } from '../events/EventsContainer';
import { MedicalListContainer } from '../medical/MedicalListContainer';

const http = mockBackend();

// Paths ending in one of the four lookup names get a bare array, the others an empty page of rows.
// The $ matters: /event/category matches the pattern, while /event and /eventAlbum fall to the
// general reply.
beforeEach(() => {
  http.reset();
  http.onGet(/\/(category|region|specialty|groupByDate)$/).reply(200, []);
  http.onGet().reply(200, { count: 0, rows: [] });
});

/**
 * Sorting makes the check independent of the order in which requests leave, but keeps duplicates.
 * The loads of each case must therefore be in sorted order, with a path that is asked for twice
 * written twice.
 */
const requestedPaths = () => http.history.get.map((request) => request.url).sort();

type Case = [
  name: string,
  Page: ComponentType,
  flag: keyof RootState['updatedInfo'],
  title: string,
  loads: string[],
];

describe.each<Case>([
  [
    'events',
    EventsContainer,
    'eventUpdated',
    '協會活動',
    ['/event', '/event/category', '/event/category', '/event/groupByDate'],
  ],
  [
    'benefits',
    MemberBenefitContainer,
    'welfareUpdated',
    '會員福利',
    ['/welfare', '/welfare/category', '/welfare/category'],
  ],
  [
    'medical consultants',
    MedicalListContainer,
    'medicalUpdated',
    '醫事顧問',
    [
      '/medicalConsultation',
      '/medicalConsultation/region',
      '/medicalConsultation/region',
      '/medicalConsultation/specialty',
    ],
  ],
  ['albums', EventAlbumsListContainer, 'eventAlbumUpdated', '相片分享', ['/eventAlbum']],
])('the %s list page', (_name, Page, flag, title, loads) => {
  it('loads when built, and fetches its list again on a focus while its dot is raised', async () => {
    const { store, leaveAndComeBack } = renderPageForTests(Page, {
      preloadedState: {
        user: makeSignedInUser({ modalShownTime: new Date().toISOString() }),
        updatedInfo: { ...makeStore().getState().updatedInfo, [flag]: true },
      },
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The dot is already raised at the first build, yet the list path stands once in loads:
    // building and focusing together must not fetch it twice.
    await waitFor(() => expect(requestedPaths()).toEqual(loads));
    expect(store.getState().updatedInfo[flag]).toBe(false);

    store.dispatch(setPrivateUpdatedInfo({ [flag]: true }));
    leaveAndComeBack();
    await waitFor(() => expect(store.getState().updatedInfo[flag]).toBe(false));
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    // The list's own path is the shortest and a prefix of the others, so sorting puts it first.
    // Two requests in total means one from the build and one from the return.
    const list = loads[0];
    expect(requestedPaths().filter((path) => path === list)).toHaveLength(2);
  });
});
