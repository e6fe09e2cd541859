import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { switchOffFontScaling } from './launchFontScaling';

describe('switchOffFontScaling', () => {
  beforeAll(() => {
    switchOffFontScaling();
    // A second launch step must not wrap the label twice.
    switchOffFontScaling();
  });

  it('keeps labels at their own size', () => {
    render(<Text>會員名稱</Text>);
    expect(screen.getByText('會員名稱').props.allowFontScaling).toBe(false);
  });

  it('leaves the other label props alone', () => {
    render(
      <Text numberOfLines={1} accessibilityRole="header">
        標題
      </Text>,
    );
    const label = screen.getByRole('header');
    expect(label.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
    expect(label.props.children).toBe('標題');
  });

  it('does not touch inputs', () => {
    render(<TextInput placeholder="電話號碼" />);
    expect(screen.getByPlaceholderText('電話號碼').props.allowFontScaling).toBeUndefined();
  });
});
