/*
 * Drives the picture viewer through its ref handle, as its callers do, and checks when it appears,
 * how it counts and how it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { ImageViewerModal, type ImageViewerModalHandle } from './ImageViewerModal';

const urls = [
  'https://assets.test/a.png',
  'https://assets.test/b.png',
  'https://assets.test/c.png',
];

beforeEach(() => {
  // The viewer measures each picture first.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 200));
});

/**
 * The ref is filled by the render, so opening has to follow it; act applies the state change
 * before the test looks.
 */
async function open(list: string[], index?: number) {
  const handle = createRef<ImageViewerModalHandle>();
  render(<ImageViewerModal ref={handle} />);
  await act(async () => handle.current?.openModal(list, index));
}

describe('ImageViewerModal', () => {
  it('shows nothing until opened', () => {
    // Addresses given as a prop do not open the viewer; only the handle does.
    render(<ImageViewerModal imageUrls={urls} />);
    expect(screen.queryByRole('button', { name: '關閉' })).toBeNull();
  });

  it('counts the pictures from the one it opened on', async () => {
    await open(urls, 1);
    // The index counts from zero and the label from one, so index 1 of three reads 2/3.
    expect(screen.getByText('Image: 2/3')).toBeOnTheScreen();
  });

  it('shows no counter with one picture', async () => {
    await open([urls[0]]);
    expect(screen.getByRole('button', { name: '關閉' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Image:/)).toBeNull();
  });

  it('hides when its close button is pressed', async () => {
    await open(urls);
    fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    expect(screen.queryByRole('button', { name: '關閉' })).toBeNull();
  });
});
