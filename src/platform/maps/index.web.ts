import { openMap } from './openMap';
import type { OpenExternalMapApp } from './types';

export type { MapPoint } from './types';

// The browser opens Google Maps.
export const openExternalMapApp: OpenExternalMapApp = ({ lat, long }) =>
  openMap({ provider: 'google', query: `${lat},${long}` });
