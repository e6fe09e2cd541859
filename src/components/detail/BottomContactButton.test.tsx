/*
 * Checks that the contact button shows the bare local number but dials it with the country code in
 * front.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BottomContactButton } from './BottomContactButton';

afterEach(() => jest.clearAllMocks());

describe('BottomContactButton', () => {
  it('shows the number and dials it after +852', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<BottomContactButton phone="21234567" />);
    await act(async () => undefined);
    expect(screen.getByText('致電 21234567')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '致電 21234567' }));
    // Lets pending promises settle before the expectation, as the opener is called without being
    // awaited.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('tel:+85221234567');
  });
});
