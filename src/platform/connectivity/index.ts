import NetInfo from '@react-native-community/netinfo';

import type { WatchConnection } from './types';

// The device's own view of its connection is enough here; the library's reachability
// check would send requests to an outside address of its own.
NetInfo.configure({ reachabilityShouldRun: () => false });

// An unknown state (null, before the first check) counts as connected.
export const watchConnection: WatchConnection = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));
