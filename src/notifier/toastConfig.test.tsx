/*
 * Shows each toast type through the real config and looks it up by role and spoken name, as a
 * screen reader would.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

describe('toasts for screen readers', () => {
  it.each([
    ['success', { text1: '已成功登出' }, '已成功登出'],
    ['error', { text1: '網絡錯誤', text2: '請稍後再試' }, '網絡錯誤，請稍後再試'],
    ['info', { text1: '已複製' }, '已複製'],
  ])('announce a %s toast by its texts and drop it once hidden', (type, texts, name) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, ...texts }));
    expect(screen.getByRole('alert', { name })).toBeOnTheScreen();

    act(() => Toast.hide());
    // Role queries skip elements hidden from accessibility, so the container may still be mounted
    // here.
    expect(screen.queryByRole('alert', { name })).toBeNull();
  });
});
