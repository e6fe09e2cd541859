/*
 * Checks what the two common buttons do with a press and what they show while loading. They differ
 * on purpose in these tests: the confirm button ignores presses while it loads, the bottom button
 * still takes them. In both, the progress ring replaces the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import { BottomAbsoluteButton } from './BottomAbsoluteButton';
import { ConfirmButton } from './ConfirmButton';

describe('ConfirmButton', () => {
  // The four rows cover each pairing of the two flags. Only the grey colour tells disabled from
  // loading: a button that merely loads keeps the brand colour.
  it.each([
    { disabled: false, loading: false, presses: 1, colour: Colors.brand.primary, ring: false },
    { disabled: true, loading: false, presses: 0, colour: Colors.app.grey, ring: false },
    { disabled: false, loading: true, presses: 0, colour: Colors.brand.primary, ring: true },
    { disabled: true, loading: true, presses: 0, colour: Colors.app.grey, ring: true },
  ])(
    'disabled $disabled, loading $loading: $presses press(es), ring $ring',
    ({ disabled, loading, presses, colour, ring }) => {
      const onPress = jest.fn();
      render(
        <ConfirmButton title="確認" onPress={onPress} disabled={disabled} loading={loading} />,
      );
      // Found by name in the loading rows too, so the accessible name must outlast the title text.
      const button = screen.getByRole('button', { name: '確認' });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(button).toHaveStyle({ backgroundColor: colour });
      expect(screen.queryByText('確認') !== null).toBe(!ring);
      expect(screen.queryByLabelText('載入中') !== null).toBe(ring);
    },
  );
});

describe('BottomAbsoluteButton', () => {
  it.each([
    { loading: false, ring: false },
    { loading: true, ring: true },
  ])('loading $loading: takes the press, ring $ring', ({ loading, ring }) => {
    const onPress = jest.fn();
    render(<BottomAbsoluteButton title="下載" onPress={onPress} loading={loading} />);
    fireEvent.press(screen.getByRole('button', { name: '下載' }));
    // One call in both rows, loading or not.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('載入中') !== null).toBe(ring);
    expect(screen.queryByText('下載') !== null).toBe(!ring);
  });
});
