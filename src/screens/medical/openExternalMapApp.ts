import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { type MapRequest, mapUrl } from './mapLinks';

export type MapPoint = { lat: number; long: number };

const IOS_CHOICES = ['開啟Google Map', '開啟Apple Map', '取消'];
const CANCEL_INDEX = 2;

// Opening a map application is not reported when it fails.
function openMap(request: MapRequest): void {
  Linking.openURL(mapUrl(request)).catch(() => undefined);
}

// The map requests for a point on each platform: Android hands the query to the
// default map application; iOS lets the member pick Google or Apple maps; the
// web opens Google Maps in the browser.
export function openExternalMapApp({ lat, long }: MapPoint, os: typeof Platform.OS = Platform.OS) {
  const query = `${lat},${long}`;
  if (os === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: IOS_CHOICES, cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        if (index === 0) openMap({ provider: 'google', query });
        if (index === 1) openMap({ provider: 'apple', latitude: lat, longitude: long, query });
      },
    );
    return;
  }
  openMap(os === 'android' ? { query } : { provider: 'google', query });
}
