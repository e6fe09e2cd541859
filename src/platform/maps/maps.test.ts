/*
 * Checks which address each platform hands to the system for one point, and that iOS asks first.
 * The spies on Linking and ActionSheetIOS record calls, so no map application or sheet really
 * opens.
 */
import { ActionSheetIOS, Linking } from 'react-native';

// Both files of the layer; the linter resolves './index' to the web file as the web bundler does.
// eslint-disable-next-line import/no-duplicates
import { openExternalMapApp } from './index';
// eslint-disable-next-line import/no-duplicates
import { openExternalMapApp as openInBrowser } from './index.web';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolved promise, which openMap needs because
  // it calls .catch on the result.
  openURL.mockClear();
  sheet.mockReset();
});

const point = { lat: 22.3, long: 114.2 };

describe('openExternalMapApp', () => {
  it.each([
    ['android', 'geo:0,0?q=22.3,114.2'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=22.3,114.2'],
  ] as const)('on %s opens the query without asking', (os, url) => {
    if (os === 'web') openInBrowser(point);
    else openExternalMapApp(point, os);
    expect(sheet).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it.each([
    [0, ['https://www.google.com/maps/search/?api=1&query=22.3,114.2']],
    [1, ['https://maps.apple.com/?q=22.3,114.2&ll=22.3,114.2']],
    [2, []],
  ])('on iOS, choice %i of the sheet opens %j', (choice, urls) => {
    // Answers the sheet at once with the chosen index, as a tap would.
    sheet.mockImplementation((_options, callback) => callback(choice));
    openExternalMapApp(point, 'ios');
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      options: ['開啟Google Map', '開啟Apple Map', '取消'],
      cancelButtonIndex: 2,
    });
    // Index 2 is the cancel button, so its empty list means nothing was opened.
    expect(openURL.mock.calls).toEqual(urls.map((url) => [url]));
  });
});
