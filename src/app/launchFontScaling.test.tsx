/*
 * Renders labels and inputs with font scaling switched off and reads the props they end up with.
 * The first group calls the switch before its cases and relies on the swapped `Text` staying in
 * place between them. The second group loads fresh modules, makes the `Text` module's export
 * unwritable and follows the swap to the library index instead.
 */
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
    render(<TextInput placeholder="電話號碼" accessibilityLabel="電話號碼" />);
    expect(screen.getByPlaceholderText('電話號碼').props.allowFontScaling).toBeUndefined();
  });
});

describe('switchOffFontScaling in an exported phone build', () => {
  // There a module's exports are getters that cannot be written (the build's live bindings).
  it('swaps the label the library index hands out, without throwing', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules of this one case */
    jest.isolateModules(() => {
      const Label = () => null;
      // A getter with no setter leaves both `writable` and `set` undefined on the descriptor, so
      // the switch takes its `defineProperty` branch. This must be in place before `switchOff`
      // reads the export.
      Object.defineProperty(require('react-native/Libraries/Text/Text'), 'default', {
        enumerable: true,
        get: () => Label,
      });
      const { switchOffFontScaling: switchOff } = require('./launchFontScaling');
      expect(() => switchOff()).not.toThrow();
      const { Text: Swapped } = require('react-native');
      expect(Swapped).not.toBe(Label);
      // The swapped label uses no hooks, so calling it as a plain function gives its element
      // without a render.
      const drawn = Swapped({ children: '會員名稱', numberOfLines: 1 });
      expect(drawn.type).toBe(Label);
      expect(drawn.props).toEqual({
        allowFontScaling: false,
        children: '會員名稱',
        numberOfLines: 1,
      });
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
