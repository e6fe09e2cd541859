/*
 * Feeds connection reports by hand to the listener the banner registers, and checks that the alert
 * is there only after a report of no connection.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OFFLINE_TEXT } from '../messages/common';
import { OfflineBanner } from './OfflineBanner';

// The device reports its connection through the library's listener.
function report(isConnected: boolean | null) {
  // Takes the latest registered listener, so the banner must be rendered before the first report.
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];
  act(() => listener({ isConnected } as NetInfoState));
}

describe('the offline banner', () => {
  it('shows while the device has no connection, and only then', () => {
    render(
      <SafeAreaProvider>
        <OfflineBanner />
      </SafeAreaProvider>,
    );
    expect(screen.queryByRole('alert')).toBeNull();

    report(false);
    expect(screen.getByRole('alert', { name: OFFLINE_TEXT })).toBeOnTheScreen();

    // Not yet known counts as connected.
    report(null);
    expect(screen.queryByRole('alert')).toBeNull();
    // Puts the banner back up, so that the next report is what removes it.
    report(false);
    report(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
