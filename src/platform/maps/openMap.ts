import { Linking } from 'react-native';

import { type MapRequest, mapUrl } from './mapLinks';

// Opening a map application is not reported when it fails.
export function openMap(request: MapRequest): void {
  Linking.openURL(mapUrl(request)).catch(() => undefined);
}
