/*
 * Builds one "lat,long" query for a point and passes it to `openMap`, which opens the address
 * without reporting a failure. On iOS that happens in the choice sheet's callback, so the function
 * returns before a map opens.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { CANCEL_TEXT } from '../../messages/common';
import { APPLE_MAPS_TEXT, GOOGLE_MAPS_TEXT } from '../../messages/medical';
import { openMap } from './openMap';
import type { MapPoint } from './types';

export type { MapPoint } from './types';

/**
 * CANCEL_INDEX and the index tests in the callback depend on this order.
 */
const IOS_CHOICES = [GOOGLE_MAPS_TEXT, APPLE_MAPS_TEXT, CANCEL_TEXT];
const CANCEL_INDEX = 2;

// Android hands the query to the default map application; iOS lets the member
// pick Google or Apple maps.
export function openExternalMapApp(
  { lat, long }: MapPoint,
  os: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android',
): void {
  const query = `${lat},${long}`;
  if (os === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: IOS_CHOICES, cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        // Cancel gives 2, which matches neither test, so nothing opens.
        if (index === 0) openMap({ provider: 'google', query });
        if (index === 1) openMap({ provider: 'apple', latitude: lat, longitude: long, query });
      },
    );
    return;
  }
  openMap({ query });
}
