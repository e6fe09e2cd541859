/*
 * Renders the filter row with fixed options and checks which chips appear, which one is selected
 * and what a press reports. The component keeps no selection of its own, so each case passes the
 * selected value in and watches the callback, without expecting the row to change after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryFilter } from './CategoryFilter';

const chip = (name: string) => screen.getByRole('button', { name });

describe('CategoryFilter', () => {
  it('shows only "全部", selected, when there are no options', () => {
    render(<CategoryFilter options={[]} selected="" onChangeOption={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(chip('全部')).toBeSelected();
  });

  it('puts "全部" first, then the options in order, and selects by value', () => {
    render(
      <CategoryFilter options={['飲食', '旅遊']} selected="旅遊" onChangeOption={jest.fn()} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '全部',
      '飲食',
      '旅遊',
    ]);
    expect(chip('旅遊')).toBeSelected();
    expect(chip('全部')).not.toBeSelected();
  });

  // The visible text and the reported value differ for one chip only: "全部" reports the empty text,
  // while "飲食" reports itself.
  it.each([
    ['an option', '飲食', '', '飲食'],
    ['"全部" as the empty text', '全部', '旅遊', ''],
  ])('pressing %s reports its value', (_, name, selected, expected) => {
    const onChangeOption = jest.fn();
    render(
      <CategoryFilter
        options={['飲食', '旅遊']}
        selected={selected}
        onChangeOption={onChangeOption}
      />,
    );
    fireEvent.press(chip(name));
    expect(onChangeOption).toHaveBeenCalledWith(expected);
  });

  // The empty text selects "全部", so the first row covers the chip whose label and value differ.
  it.each([
    ['全部', ''],
    ['旅遊', '旅遊'],
  ])('pressing the selected chip %s does nothing', (name, selected) => {
    const onChangeOption = jest.fn();
    render(
      <CategoryFilter
        options={['飲食', '旅遊']}
        selected={selected}
        onChangeOption={onChangeOption}
      />,
    );
    fireEvent.press(chip(name));
    expect(onChangeOption).not.toHaveBeenCalled();
  });

  // The option merges with the built-in first chip, and pressing it still clears the filter
  // instead of reporting "全部".
  it('treats an option named "全部" as the all-entry, shown once', () => {
    const onChangeOption = jest.fn();
    render(
      <CategoryFilter options={['全部', '飲食']} selected="飲食" onChangeOption={onChangeOption} />,
    );
    expect(screen.getAllByRole('button', { name: '全部' })).toHaveLength(1);
    fireEvent.press(chip('全部'));
    expect(onChangeOption).toHaveBeenCalledWith('');
  });
});
