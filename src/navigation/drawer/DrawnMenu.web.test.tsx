/*
 * Checks when the browser's version of the menu is drawn, by opening and closing the drawer in the
 * real route tree. The menu must be absent before the first opening, present after it, and still
 * present once the drawer is closed again.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderRouteTree } from '../../test-utils/routeTreeForTests';
import { navigationRef } from '../navigationService';

jest.mock('../screens', () =>
  jest.requireActual('../../test-utils/routeTreeForTests').placeholderScreens(),
);
// The browser's menu, in the real route tree.
jest.mock('./DrawnMenu', () => jest.requireActual('./DrawnMenu.web'));

// The phone drawer under test hides its content from screen readers while it slides.
const menu = () => screen.queryByTestId('drawer-menu', { includeHiddenElements: true });

describe('the browser drawer menu', () => {
  it('is drawn at its first opening and kept once the drawer closes', async () => {
    await renderRouteTree();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(menu()).toBeNull();

    // Dispatched on the container's ref, as no menu button is pressed here; the awaited act lets
    // the drawer's status reach the menu before the check.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(menu()).not.toBeNull();
    expect(screen.getByLabelText('協會訊息', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(menu()).not.toBeNull();
  });
});
