/*
 * Tests the HTML body from the outside, through the component that loads the renderer on demand:
 * links, pictures, line heights, long bodies and deep nesting. Each test draws its HTML with show,
 * which returns once the loading label is gone, and then looks at the text, buttons or calls that
 * result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { HTMLContentDisplay } from './HTMLContentDisplay';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
beforeEach(() => {
  // Answers at once with 200 by 100, so a picture's size never depends on the network.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(200, 100));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Drawn, and (the first time) once the renderer has arrived.
async function show(html: string) {
  renderWithProviders(<HTMLContentDisplay source={{ html }} contentWidth={350} />);
  // The renderer module is held after its first import, so later tests find the body drawn
  // straight away.
  await waitFor(() => expect(screen.queryByLabelText('載入中')).toBeNull());
}

describe('HTMLContentDisplay', () => {
  it.each([
    ['https://zelm.test/notice', 1],
    ['javascript:alert(1)', 0],
  ])('opens the link %s through the safe opener (%i opening)', async (href, openings) => {
    await show(`<p>請看<a href="${href}">通告</a></p>`);
    fireEvent.press(screen.getByText('通告'));
    // Lets pending promises settle before the count; otherwise zero openings could just mean the
    // look came too early.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledTimes(openings);
  });

  it('opens a pressed picture in its own viewer', async () => {
    await show('<img src="https://assets.test/poster.png" alt="海報" />');
    // The close button stands for an open viewer: a Modal that is not visible draws none of its
    // content.
    expect(screen.queryByRole('button', { name: '關閉' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '海報' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '關閉' })).toBeOnTheScreen();
  });

  it('does nothing when a picture without an address is pressed', async () => {
    // With no src the press handler finds no address and returns, while the alt text still names
    // the button.
    await show('<img alt="空白" />');
    fireEvent.press(screen.getByRole('button', { name: '空白' }));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: '關閉' })).toBeNull();
  });

  it.each([
    ['<span style="line-height: 20px">行距</span>', 20.01],
    ['<span>行距</span>', undefined],
  ])('gives %s the line height %s', async (html, lineHeight) => {
    await show(`<p>${html}</p>`);
    const flat = (screen.getByText('行距').props.style as object[]).flat(Infinity);
    // Later styles win, so the last entry with a lineHeight is the one in force: 20 + 0.01 =
    // 20.01. A span without one leaves the list empty, and at(-1) gives undefined.
    const set = flat.filter((s) => s && 'lineHeight' in (s as object));
    expect(set.at(-1)).toEqual(
      lineHeight === undefined ? undefined : expect.objectContaining({ lineHeight }),
    );
  });

  it('shows the start of a long body at once and the rest piece by piece, in order', async () => {
    // Held timers: the next pieces wait for them, whatever the machine's speed. The clock stays
    // real: the renderer's development check takes a first draw at a fake 0 ms for an update.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      const count = 1000;
      // With 60 nodes in the first piece and 600 in later ones, 1000 paragraphs come in three
      // pieces of 60, 600 and 340, so the last paragraph is absent at first.
      await show(Array.from({ length: count }, (_, i) => `<p>第${i + 1}段</p>`).join(''));
      expect(screen.getByText('第1段')).toBeOnTheScreen();
      expect(screen.queryByText(`第${count}段`)).toBeNull();
      // Under fake timers waitFor moves the clock itself, which releases the waiting pieces.
      await waitFor(() => expect(screen.getByText(`第${count}段`)).toBeOnTheScreen());
      // Comparing the whole list catches a paragraph that is lost, doubled or out of place at a
      // piece boundary.
      const shown = screen.getAllByText(/^第\d+段$/).map((node) => node.props.children as string);
      expect(shown).toEqual(Array.from({ length: count }, (_, i) => `第${i + 1}段`));
    } finally {
      jest.useRealTimers();
    }
  });

  // Drawing recurses per element: nested this deep, the body used to exhaust the stack.
  it.each([
    ['1,000 nested divs', '<div>'.repeat(1000) + '深層文字' + '</div>'.repeat(1000)],
    ['200 nested lists', '<ul><li>'.repeat(200) + '深層文字' + '</li></ul>'.repeat(200)],
  ])('draws the text of %s', async (_name, html) => {
    // The nesting is flattened before drawing, and the text inside has to survive that.
    await show(html);
    expect(screen.getByText('深層文字')).toBeOnTheScreen();
  });
});
