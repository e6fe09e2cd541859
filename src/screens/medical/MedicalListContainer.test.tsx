/*
 * Checks the consultant list page against a mocked backend: which queries it sends as filters and
 * search text change, and which buttons a row offers. Fake timers stand in for the search delay,
 * while the map module and Linking are replaced so that presses can be read as calls. Each test
 * registers its answers with serve before rendering, because the page asks for data as soon as it
 * is built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternalMapApp } from '../../platform/maps';
import type { MedicalConsultationItem } from '../../services/types';
import { makeListPage, makeMedicalItem } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { MedicalListContainer } from './MedicalListContainer';

jest.mock('../../platform/maps', () => ({ openExternalMapApp: jest.fn() }));

const http = mockBackend();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function serve(rows: MedicalConsultationItem[]) {
  http.onGet('/medicalConsultation/region').reply(200, [{ region: '九龍' }]);
  http.onGet('/medicalConsultation/specialty').reply(200, [{ specialty: '骨科' }]);
  http.onGet('/medicalConsultation').reply(200, makeListPage(rows));
}

/**
 * The region and specialty lists have longer addresses, so the exact comparison leaves them out
 * and keeps just the list queries, in the order sent.
 */
const listQueries = () =>
  http.history.get
    .filter((request) => request.url === '/medicalConsultation')
    .map((request) => request.params as Record<string, unknown>);

// Clearing the spies matters for the table of rows below: a call left from one case would satisfy
// toHaveBeenCalledWith in the next.
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  openURL.mockClear();
  jest.mocked(openExternalMapApp).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Flushes promises without moving the fake clock, so waiting for an answer never triggers the
 * search by itself.
 */
const settle = () => act(async () => undefined);
const renderMedical = () =>
  renderPageForTests(MedicalListContainer, { preloadedState: { user: makeSignedInUser() } });

describe('medical consultant list', () => {
  it('searches by q 500 ms after typing stops, with the chosen region and specialty', async () => {
    serve([]);
    renderMedical();
    await settle();
    fireEvent.press(screen.getByLabelText('九龍'));
    await settle();
    fireEvent.press(screen.getByLabelText('骨科'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('搜尋醫事顧問'), '陳');
    // Only 100 of the 500 ms pass before the next change, so the pause starts again and 陳 alone is
    // never sent.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByLabelText('搜尋醫事顧問'), '陳醫');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    // One query for the first load, one for each filter and one for the finished text; each keeps
    // the choices made before it.
    expect(listQueries().map(({ region, specialty, q }) => [region, specialty, q])).toEqual([
      ['', '', ''],
      ['九龍', '', ''],
      ['九龍', '骨科', ''],
      ['九龍', '骨科', '陳醫'],
    ]);
  });

  // The last column is the point expected at the map, or null where the row must have no map
  // button. Coordinates sent as texts must arrive there as numbers.
  it.each([
    ['both coordinates', { lat: 22.3, lng: 114.2 }, { lat: 22.3, long: 114.2 }],
    ['coordinates sent as texts', { lat: '22.28', lng: '114.15' }, { lat: 22.28, long: 114.15 }],
    ['no longitude', { lat: 22.3, lng: null }, null],
    ['a zero latitude', { lat: 0, lng: 114.2 }, null],
  ])('a row with %s', async (_case, coordinates, point) => {
    serve([makeMedicalItem(1, { name: '陳醫生', phone: '23456789', ...coordinates })]);
    renderMedical();
    await settle();
    const mapButton = screen.queryByLabelText('開啟地圖：陳醫生');
    if (point) {
      fireEvent.press(mapButton!);
      expect(openExternalMapApp).toHaveBeenCalledWith(point);
    } else {
      expect(mapButton).toBeNull();
    }
    // The call button does not depend on the coordinates, so it is checked in every case.
    fireEvent.press(screen.getByLabelText('致電 23456789'));
    expect(openURL).toHaveBeenCalledWith('tel:+85223456789');
  });
});
